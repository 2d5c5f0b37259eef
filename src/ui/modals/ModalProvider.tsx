/*
 * Keeps the record of the modal being shown and offers showModal and hideModal to everything below
 * through context. The record is held twice, and both copies are written together: the state
 * drives drawing, while the ref gives handlers the newest record before the next render.
 * hideModal, the system's close request and an accepted tap outside all end in close, which runs
 * the record's onBeforeHideRequest and then clears both copies.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import { getKeyboard } from '@/platform/keyboard';

import { LayoutColumn } from '../containers';
import { fullWindowLayer } from '../scaling';

import { ModalContext } from './ModalContext';
import {
  animationTypeOf,
  backdropColorOf,
  contentContainerStyle,
  isTransparent,
} from './modalLayout';
import { CENTER_TOP, presentationProps } from './modalPlatform';
import type { ModalConfig, ModalContextValue } from './modalTypes';
import { useDimLayer } from './useDimLayer';
import useKeyboard from './useKeyboard';

export { ModalContext } from './ModalContext';

/** Shows one piece of content at a time above everything below it, over a fading dim layer. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  // Null means nothing is shown: the Modal turns invisible and no content is rendered.
  const [config, setConfig] = useState<ModalConfig | null>(null);
  // Closes read the record through a ref so that two closes in one turn call its hook once.
  const current = useRef<ModalConfig | null>(null);
  const { isKeyboardShown } = useKeyboard();
  const dim = useDimLayer(config);

  // Replaces the record directly, without going through close, so the previous record's
  // onBeforeHideRequest is not called. Null or no argument empties the host in the same way.
  const showModal = useCallback((next?: ModalConfig | null) => {
    current.current = next ?? null;
    setConfig(next ?? null);
  }, []);

  // The ref is cleared at once, while the state changes only with the next render. A second close
  // in the same turn therefore finds null and returns before the hook.
  const close = useCallback(() => {
    const shown = current.current;
    if (shown === null) return;
    shown.onBeforeHideRequest?.();
    current.current = null;
    setConfig(null);
  }, []);

  // The promise is already resolved when returned, so awaiting it does not wait for the closing
  // animation.
  const hideModal = useCallback(() => {
    close();
    return Promise.resolve();
  }, [close]);

  // A record with withoutOuterAreaPress ignores the tap altogether, even when the keyboard is
  // open.
  const onOuterAreaPress = useCallback(() => {
    const shown = current.current;
    if (shown === null || shown.withoutOuterAreaPress) return;
    // With the keyboard open, a tap only dismisses it and the modal stays; the next tap, once it
    // is gone, closes the modal.
    if (isKeyboardShown) {
      getKeyboard().dismiss();
      return;
    }
    // Runs before close, so a tap outside calls onBackDropPress first and onBeforeHideRequest
    // second.
    shown.onBackDropPress?.();
    close();
  }, [close, isKeyboardShown]);

  // A new value at every change of record, so consumers render again with it.
  const value = useMemo<ModalContextValue>(
    () => ({ showModal, hideModal }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showModal, hideModal, config],
  );

  // The outer press area comes before the content and so lies beneath it. The presentation props
  // are spread last and can override the Modal props above them.
  return (
    <ModalContext.Provider value={value}>
      <Animated.View
        testID="modal_dim_layer"
        style={[
          styles.dimLayer,
          fullWindowLayer,
          { backgroundColor: backdropColorOf(config), zIndex: dim.zIndex, opacity: dim.opacity },
        ]}
      />
      <Modal
        visible={config !== null}
        animationType={animationTypeOf(config) as ModalProps['animationType']}
        transparent={isTransparent(config)}
        hardwareAccelerated
        onRequestClose={close}
        {...presentationProps(config?.presentationStyle)}
      >
        <Pressable
          testID="modal_outer_area"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onOuterAreaPress}
        />
        <LayoutColumn passThrough>
          <View
            testID="modal_content"
            style={[styles.passThrough, contentContainerStyle(config, CENTER_TOP)]}
          >
            {config?.render()}
          </View>
        </LayoutColumn>
      </Modal>
      {children}
    </ModalContext.Provider>
  );
}

/**
 * The dim layer stays mounted with no record shown, so it must take no touches. The box-none
 * wrapper lets taps beside the content reach the outer area, while the content itself still
 * receives its own.
 */
const styles = StyleSheet.create({
  dimLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    pointerEvents: 'none',
  },
  passThrough: { pointerEvents: 'box-none' },
});

export default ModalProvider;
