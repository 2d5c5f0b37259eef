import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useIsScreenCovered } from '@/core/navigation';

import { LayoutColumn } from '../containers';
import { fullWindowLayer } from '../scaling';
import { useColorTheme } from '../theme';
import { useSheetBackRequest } from './useSheetBackRequest';
import { useSheetDrag } from './useSheetDrag';
import { useSheetModality } from './useSheetModality';

export const SHEET_OPEN_MS = 280;
export const SHEET_CLOSE_MS = 220;

/** Open and close from outside; `close` and `dismiss` are the same. */
export interface BottomSheetHandle {
  present(): void;
  dismiss(): void;
  close(): void;
}

export interface BottomSheetProps {
  children?: ReactNode;
  /** 0 once presented, -1 once closed. */
  onChange?: (index: number) => void;
  /** After the sheet has gone, whatever closed it. */
  onDismiss?: () => void;
  /** A pull down closes the sheet (on by default). */
  enablePanDownToClose?: boolean;
  /** The sheet's own surface; transparent when absent. */
  backgroundStyle?: StyleProp<ViewStyle>;
  backdropColor?: string;
  testID?: string;
  backdropTestID?: string;
  /** What a screen reader announces for the sheet. */
  accessibilityLabel?: string;
  /** Before a press on the backdrop closes the sheet. */
  onBackdropPress?: () => void;
  /** Stays open but is not drawn, while a screen opened from it lies on top. */
  hidden?: boolean;
  /**
   * Drawn in its screen's own layer instead of a window above every screen: the screens, notices
   * and tours opened from it then lie above it, and while one covers it a screen reader skips it.
   */
  inScreen?: boolean;
  ref?: Ref<BottomSheetHandle>;
}

type Phase = 'closed' | 'open' | 'closing';

/** A sheet that slides up from the bottom, sized to its content, over a backdrop that closes it. */
export function BottomSheet({
  children,
  onChange,
  onDismiss,
  enablePanDownToClose = true,
  backgroundStyle,
  backdropColor,
  testID,
  backdropTestID = 'bottom_sheet_backdrop',
  accessibilityLabel,
  onBackdropPress,
  hidden = false,
  inScreen = false,
  ref,
}: BottomSheetProps) {
  const { theme } = useColorTheme();
  const [visible, setVisible] = useState(false);
  // Counts presentations, so the open report comes after the render that shows the sheet.
  const [presented, setPresented] = useState(0);
  const phase = useRef<Phase>('closed');
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [below] = useState(() => Dimensions.get('window').height);
  const travel = useSharedValue(below);
  const offset = useSharedValue(below);
  const callbacks = useRef({ onChange, onDismiss });
  useEffect(() => {
    callbacks.current = { onChange, onDismiss };
  }, [onChange, onDismiss]);

  // The end of a close; a present during the closing animation ends that close at once.
  const finishClose = useCallback(() => {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    phase.current = 'closed';
    callbacks.current.onDismiss?.();
    callbacks.current.onChange?.(-1);
  }, []);

  const present = useCallback(() => {
    if (phase.current === 'open') return;
    if (phase.current === 'closing') finishClose();
    phase.current = 'open';
    setVisible(true);
    setPresented((count) => count + 1);
    offset.set(withTiming(0, { duration: SHEET_OPEN_MS }));
  }, [offset, finishClose]);

  useEffect(() => {
    if (presented > 0) callbacks.current.onChange?.(0);
  }, [presented]);

  const close = useCallback(() => {
    if (phase.current !== 'open') return;
    phase.current = 'closing';
    offset.set(withTiming(travel.get(), { duration: SHEET_CLOSE_MS }));
    // The sheet leaves on a timer of the script thread, so closing never waits on the animation.
    closeTimer.current = setTimeout(() => {
      setVisible(false);
      finishClose();
    }, SHEET_CLOSE_MS);
  }, [offset, travel, finishClose]);

  useImperativeHandle(ref, () => ({ present, dismiss: close, close }), [present, close]);

  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  const dragProps = useSheetDrag({
    enabled: enablePanDownToClose,
    offset,
    height: travel,
    settleMs: SHEET_OPEN_MS,
    close,
  });

  // Closing needs to travel only the sheet's own height once it is known.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      if (measured > 0) travel.set(measured);
    },
    [travel],
  );

  const covered = useIsScreenCovered() && inScreen;
  useSheetBackRequest(inScreen && visible && !hidden && !covered, close);
  // A sheet in a window of its own holds the focus by the window; one in its screen by itself.
  const inScreenLayer = useRef<View>(null);
  useSheetModality(
    inScreenLayer,
    !inScreen || !visible || hidden ? 'off' : covered ? 'covered' : 'modal',
  );

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, travel.get()], [1, 0], Extrapolation.CLAMP),
  }));

  const layer = (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor ?? theme.overlayPrimary },
          backdropStyle,
        ]}
      >
        <Pressable
          testID={backdropTestID}
          accessible={false}
          // A press target for the pointer only: the keyboard closes the sheet with Escape.
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            onBackdropPress?.();
            close();
          }}
        />
      </Animated.View>
      <LayoutColumn passThrough>
        <Animated.View
          testID={testID}
          onLayout={onLayout}
          style={[styles.sheet, backgroundStyle, sheetStyle]}
          {...dragProps}
        >
          {children}
        </Animated.View>
      </LayoutColumn>
    </View>
  );

  if (inScreen) {
    if (!visible) return null;
    return (
      <View
        ref={inScreenLayer}
        role="dialog"
        aria-label={accessibilityLabel}
        aria-modal={!covered}
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        style={[styles.inScreen, fullWindowLayer, hidden ? styles.notDrawn : null]}
      >
        {layer}
      </View>
    );
  }

  return (
    <Modal
      visible={visible && !hidden}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
      aria-label={accessibilityLabel}
    >
      {layer}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  inScreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
  },
  notDrawn: { display: 'none' },
});
