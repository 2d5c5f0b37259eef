import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useWalkthrough, type WalkthroughPosition } from '@/book/screenContexts';
import { TipIcon } from '@/assets';
import { ConstructShadow, CustomText, EText, useColorTheme } from '@/ui';

const TIP_SIZE = 19;

/** The bottom row of a tooltip: a counter on the left and a button on the right. */
function Footer({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/** The current step's place in the tour and the number of steps. */
function Counter({ style }: { style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  const { currentStepIndex, steps } = useWalkthrough();
  const { theme: colors } = useColorTheme();
  return (
    <CustomText
      type={EText.SubheadMedium}
      color={colors.textSecondary}
      addStyles={style}
      text={t('tooltipCounter', { count: currentStepIndex + 1, total: steps.length })}
    />
  );
}

/** Runs its own action, then moves the tour on (or ends it after the last step). */
function Button({ children, onPress }: { children: ReactNode; onPress?: () => void }) {
  const { nextStep, steps, currentStepIndex } = useWalkthrough();
  const { theme: colors } = useColorTheme();
  const label = typeof children === 'string' ? children : undefined;
  return (
    <Pressable
      testID={steps[currentStepIndex]?.testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        onPress?.();
        nextStep();
      }}
      style={[styles.button, { backgroundColor: colors.btnAccent }]}
    >
      {label === undefined ? (
        children
      ) : (
        <CustomText type={EText.FootnoteBold} color={colors.textOnColor} text={label} />
      )}
    </Pressable>
  );
}

function isFooter(child: ReactNode): child is ReactElement<{ children: ReactNode }> {
  return isValidElement(child) && child.type === Footer;
}

interface WalkthroughTooltipProps {
  children?: ReactNode;
  position?: WalkthroughPosition;
  tipOffset?: number;
}

/** The tooltip box with its tip; the first `Footer` among the children goes to the bottom. */
export function WalkthroughTooltip({
  children,
  position = 'bottom',
  tipOffset = 0.5,
}: WalkthroughTooltipProps) {
  const items = Children.toArray(children);
  const footer = items.find(isFooter);
  const message = items.filter((child) => !isFooter(child));
  const { theme: appTheme } = useColorTheme();
  const pointsDown = position === 'top';
  return (
    <View>
      <View
        pointerEvents="none"
        style={[
          styles.tip,
          pointsDown ? styles.tipBelow : styles.tipAbove,
          { left: `${tipOffset * 100}%` },
        ]}
      >
        <TipIcon width={TIP_SIZE} height={TIP_SIZE} color={appTheme.bgPrimaryWhite} />
      </View>
      <View style={[styles.box, { backgroundColor: appTheme.bgPrimaryWhite }]}>
        <View style={styles.content}>
          <View style={styles.message}>{message}</View>
          {footer}
        </View>
      </View>
    </View>
  );
}

WalkthroughTooltip.Footer = Footer;
WalkthroughTooltip.Counter = Counter;
WalkthroughTooltip.Button = Button;

const styles = StyleSheet.create({
  box: {
    borderRadius: 24,
    overflow: 'visible',
    ...ConstructShadow(null, null, true),
    elevation: 8,
  },
  // Behind the box, centred on the tip offset; turned over to point down at an element below.
  tip: { position: 'absolute', marginLeft: -TIP_SIZE / 2 },
  tipAbove: { top: -7.5 },
  tipBelow: { bottom: -7.5, transform: [{ rotate: '180deg' }] },
  content: { padding: 16 },
  message: { alignItems: 'flex-start', width: '100%' },
  footer: {
    width: '100%',
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
