/*
 * Holds the colours, styles and sizes that toasts are drawn with. The scaled sizes are worked out
 * once, when the module loads, so they do not follow a later change of window size. A view
 * combines several entries, such as the card with a press rule, while text colours are handed to
 * the text component separately.
 */
import { StyleSheet } from 'react-native';

import { moderateScale as ms } from '@/ui/scaling';
import { theme } from '@/ui/theme';

// Toasts keep the fixed palettes whatever the system colour scheme.
export const toastColors = Object.freeze({
  darkBackground: theme.dark.bgInversePrimary,
  lightBackground: theme.light.grey40,
  darkTitle: theme.light.textInverse,
  lightTitle: theme.light.textPrimary,
  secondLine: theme.light.textQuarternary,
  actionLabel: theme.light.textPrimary,
  cardButtonLabel: theme.light.textInverse,
  cardTitle: '#0E0E16',
  cardSecondLine: '#50515E',
});

/**
 * The two press rules differ in reach: passThrough shuts out a view and all its children, while
 * pillsOnly shuts out the view alone and leaves its buttons pressable.
 */
export const toastStyles = StyleSheet.create({
  box: {
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  passThrough: { pointerEvents: 'none' },
  pillsOnly: { pointerEvents: 'box-none' },
  centred: { textAlign: 'center' },
  secondLine: { textAlign: 'center', marginTop: ms(2) },
  actionPill: {
    borderRadius: ms(20),
    marginTop: ms(12),
    paddingHorizontal: ms(20),
    paddingVertical: ms(10),
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
  },
  actionPillPressed: { backgroundColor: 'rgba(255, 255, 255, 0.75)' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: ms(24),
    minHeight: ms(72),
    paddingLeft: ms(20),
    paddingRight: ms(12),
    paddingVertical: ms(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardTexts: { flex: 1, marginRight: ms(12) },
  cardButton: {
    backgroundColor: '#0E0E16',
    borderRadius: ms(20),
    height: ms(40),
    paddingHorizontal: ms(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardButtonPressed: { opacity: 0.9 },
});

/**
 * The total taken off the device width, not the space on each side.
 */
export const CARD_SIDE_SPACE = ms(20);
/**
 * At a window width of 400 the toast's wrapper is 380 wide.
 */
export const TOAST_WIDTH_SHARE = 0.95;
