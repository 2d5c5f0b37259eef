/*
 * Draws the lock and coin icons through createIcon, using line for strokes and solid for areas.
 * The locks combine two shared outlines, body and shackle, which meet at y = 11; the coins share
 * one local helper and differ only in their default disc colour.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';
import { shapes } from './shapes';
import { line, solid } from './strokes';

export const LockIcon = createIcon('LockIcon', {
  color: '#848694',
  // The two outlines can be joined into one path because each begins with an absolute move, so the
  // second does not depend on where the first ended.
  draw: ({ color }) => <Path d={`${shapes.lockBody}${shapes.lockShackle}`} {...line(color)} />,
});

/**
 * The shackle is stroked even here, since filling it would close the arch. The body follows so
 * that it covers the shackle's rounded ends, which reach 1 unit below y = 11.
 */
export const LockFillIcon = createIcon('LockFillIcon', {
  color: '#FFFFFF',
  draw: ({ color }) => (
    <>
      <Path d={shapes.lockShackle} {...line(color, 2)} />
      <Path d={shapes.lockBody} {...solid(color)} />
    </>
  ),
});

/**
 * Only the disc takes the given colour. The inner ring and the open arc keep their fixed browns,
 * so a recoloured coin still shows them in the same shades.
 */
function coin(color: string) {
  return (
    <>
      <Circle cx={12} cy={12} r={10} {...solid(color)} />
      <Circle cx={12} cy={12} r={7} {...line('#B57D04', 1.4)} />
      <Path d="M14.3 9.4a3.2 3.2 0 1 0 0 5.2" {...line('#8C6103', 1.8)} />
    </>
  );
}

export const CoinsDefaultIcon = createIcon('CoinsDefaultIcon', {
  color: '#FFC037',
  draw: ({ color }) => coin(color),
});

/**
 * The stated size equals createIcon's default, so it changes nothing in the result.
 */
export const Coin = createIcon('Coin', {
  size: 24,
  color: '#FFB005',
  draw: ({ color }) => coin(color),
});
