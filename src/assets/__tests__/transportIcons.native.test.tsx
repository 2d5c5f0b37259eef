/*
 * Renders the play and pause buttons natively and checks the colours that reach the drawing.
 * `paintsOf` walks the rendered tree and `argb` turns the expected hex into the same numeric form.
 */
import { render } from '@testing-library/react-native';

import { PauseButtonIcon, PlayButtonIcon, type IconComponent } from '../icons';

type Node = { props?: Record<string, unknown>; children?: unknown[] | null };
/**
 * `>>> 0` is needed because a bitwise OR yields a signed number: `#141319` becomes 4279505689
 * rather than a negative value.
 */
const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

/** The colours the drawing paints: its disc first, then the glyph's shapes. */
function paintsOf(tree: unknown): { disc: number; glyph: number[] } {
  const shapes: { isDisc: boolean; fill: number }[] = [];
  const visit = (value: unknown) => {
    if (!value || typeof value !== 'object') return;
    const node = value as Node;
    const fill = node.props?.fill as { payload?: number } | null | undefined;
    // Only a circle has an `r` prop, which is how the disc is told from the glyph.
    if (fill && typeof fill.payload === 'number')
      shapes.push({ isDisc: 'r' in (node.props ?? {}), fill: fill.payload });
    (node.children ?? []).forEach(visit);
  };
  visit(tree);
  // With no disc found, -1 matches no colour, since `argb` never returns a negative.
  return {
    disc: shapes.find((shape) => shape.isDisc)?.fill ?? -1,
    glyph: shapes.filter((shape) => !shape.isDisc).map((shape) => shape.fill),
  };
}

describe.each([
  ['PlayButtonIcon', PlayButtonIcon],
  ['PauseButtonIcon', PauseButtonIcon],
] as [string, IconComponent][])('%s', (_name, Icon) => {
  it('given only the player’s white, draws a white disc with a dark glyph', () => {
    const { disc, glyph } = paintsOf(render(<Icon color="#FFFFFF" />).toJSON());
    expect(disc).toBe(argb('#FFFFFF'));
    expect(glyph.length).toBeGreaterThan(0);
    for (const paint of glyph) expect(paint).toBe(argb('#141319'));
  });

  // In the second row the fill equals the disc's colour and would hide the glyph, so white is
  // expected.
  it.each([
    ['#141319', undefined, '#FFFFFF'],
    ['#6209D9', '#6209D9', '#FFFFFF'],
    ['#FFFFFF', '#fc2762', '#fc2762'],
  ])('with colour %s and fill %s the glyph is %s', (color, fill, expected) => {
    const { disc, glyph } = paintsOf(render(<Icon color={color} fill={fill} />).toJSON());
    expect(disc).toBe(argb(color));
    for (const paint of glyph) expect(paint).toBe(argb(expected));
  });
});
