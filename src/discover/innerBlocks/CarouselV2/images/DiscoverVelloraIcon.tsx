import Svg, { Path, Rect } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

/** The small product mark of the banner's exclusive badge, drawn here on a 29 by 25 grid. */
export function DiscoverVelloraIcon({ width = 29, height = 25 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 29 25">
      <Rect x={2} y={1} width={25} height={23} rx={7} fill="#6209D9" />
      <Path
        d="M8.5 7.5 L14.5 18 L20.5 7.5"
        stroke="#FFFFFF"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
