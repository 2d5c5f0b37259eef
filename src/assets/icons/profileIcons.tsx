/*
 * Draws the icons for rewards, syncing, writing and notifications, each through createIcon. The
 * three bells stroke the same shared outline, two of them with a mark added on top, so those marks
 * depend on where that outline runs.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';
import { shapes } from './shapes';
import { line, solid } from './strokes';

export const RewardsIcon = createIcon('RewardsIcon', {
  draw: ({ color }) => <Path d={shapes.gift} {...line(color)} />,
});

/**
 * The two arcs and their arrowheads are half-turn copies of each other about (12, 12). A point (x,
 * y) on one has its partner at (24 - x, 24 - y), as with the heads at (18.5, 3.5) and (5.5, 20.5),
 * so edit them in pairs.
 */
export const IcSyncProgress = createIcon('IcSyncProgress', {
  draw: ({ color }) => (
    <Path
      d="M19.5 12a7.5 7.5 0 0 1-13.4 4.6M4.5 12a7.5 7.5 0 0 1 13.4-4.6M18.5 3.5v4h-4M5.5 20.5v-4h4"
      {...line(color)}
    />
  ),
});

/**
 * The short second line crosses the pencil exactly from edge to edge, and its ends must move if
 * the body does.
 */
export const BecomeWriterIcon = createIcon('BecomeWriterIcon', {
  draw: ({ color }) => (
    <Path d="M4 20l4.2-1L19 8.2 15.8 5 5 15.8 4 20zM13.8 7l3.2 3.2" {...line(color)} />
  ),
});

/**
 * The badge is a fixed red that color does not change. It is drawn after the bell because it
 * overlaps the bell's upper right shoulder and has to cover the line there.
 */
export const NotificationConsentNotificationBell = createIcon(
  'NotificationConsentNotificationBell',
  {
    color: '#6209D9',
    draw: ({ color }) => (
      <>
        <Path d={shapes.bell} {...line(color)} />
        <Circle cx={17.5} cy={6} r={2.5} {...solid('#EE3C50')} />
      </>
    ),
  },
);

export const BellIcon = createIcon('BellIcon', {
  draw: ({ color }) => <Path d={shapes.bell} {...line(color)} />,
});

/**
 * This tick is smaller than the shared ones, 5.4 wide, so that it sits clear of the bell's sides
 * at x = 6 and x = 18.
 */
export const ReminderCheckIcon = createIcon('ReminderCheckIcon', {
  color: '#6209D9',
  draw: ({ color }) => (
    <>
      <Path d={shapes.bell} {...line(color)} />
      <Path d="M9.3 12l2 2 3.4-3.6" {...line(color)} />
    </>
  ),
});
