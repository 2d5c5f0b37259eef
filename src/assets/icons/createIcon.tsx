import { memo, type ReactNode, type Ref } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'color' | 'fill'> {
  width?: number | string;
  height?: number | string;
  /** The drawing's main colour. */
  color?: string;
  /** The colour of the filled parts, where the drawing has them. */
  fill?: string;
  ref?: Ref<Svg>;
}

export interface IconPaint {
  color: string;
  fill: string;
}

export interface IconDrawing {
  /** Drawing size, and the size the icon keeps when drawn without one. */
  size?: number;
  color?: string;
  fill?: string;
  draw: (paint: IconPaint) => ReactNode;
}

const DEFAULT_SIZE = 24;
const DEFAULT_COLOR = '#0E0E16';

export type IconComponent = ReturnType<typeof createIcon>;

/** A vector icon drawn on a square grid; `width`, `height`, `color` and `fill` override its defaults. */
export function createIcon(name: string, drawing: IconDrawing) {
  const size = drawing.size ?? DEFAULT_SIZE;
  function Icon({ width = size, height = size, color, fill, ref, ...rest }: IconProps) {
    const paint: IconPaint = {
      color: color ?? drawing.color ?? DEFAULT_COLOR,
      fill: fill ?? drawing.fill ?? color ?? drawing.color ?? DEFAULT_COLOR,
    };
    return (
      <Svg
        ref={ref}
        width={width}
        height={height}
        viewBox={`0 0 ${size} ${size}`}
        fill="none"
        {...rest}
      >
        {drawing.draw(paint)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return memo(Icon);
}
