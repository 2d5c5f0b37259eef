import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { dimLayerOnChange, dimLayerOnFadeEnd, initialDimLayer } from './dimLayerState';
import { DIM_FADE_DURATION } from './modalLayout';
import type { ModalConfig } from './modalTypes';

/**
 * The dim layer follows the current record: it fades towards shown or hidden from wherever it is,
 * and drops below the host's children only once a fade-out has run to its end.
 */
export function useDimLayer(config: ModalConfig | null): {
  zIndex: number;
  opacity: Animated.Value;
} {
  const [opacity] = useState(() => new Animated.Value(0));
  const [layer, setLayer] = useState(() => initialDimLayer(config));
  if (layer.config !== config) setLayer(dimLayerOnChange(layer, config));
  const { fade } = layer;

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: config === null ? 0 : 1,
      duration: DIM_FADE_DURATION,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      setLayer((state) => dimLayerOnFadeEnd(state, fade, finished));
    });
    return () => animation.stop();
  }, [config, fade, opacity]);

  return { zIndex: layer.zIndex, opacity };
}
