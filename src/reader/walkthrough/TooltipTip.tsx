import Svg, { Path } from 'react-native-svg';

/** The pointed tip of a tooltip box, pointing up; turn it over to point down. */
export function TooltipTip({ size = 19, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 19 19">
      <Path
        d="M9.5 3.5c.6 0 1.1.3 1.5.8l6.5 8.7c.4.5 0 1.2-.6 1.2H2.1c-.6 0-1-.7-.6-1.2L8 4.3c.4-.5.9-.8 1.5-.8z"
        fill={color}
      />
    </Svg>
  );
}
