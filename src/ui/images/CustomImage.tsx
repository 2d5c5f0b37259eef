/*
 * Draws a remote picture in a clipping frame, with a loading box or a fallback laid over it as the
 * load goes on. The retry hook holds the load state: the picture's load and error events feed it,
 * and a changed key from it makes React mount a fresh picture for another try. A blurhash goes to
 * the image view itself and takes the place of the loading box.
 */
import { Image } from 'expo-image';
import { memo, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/ui/theme';

import { contentFitFor, usableBlurhash } from './imageViewProps';
import { useImageRetry } from './useImageRetry';

export interface CustomImagePlaceholder {
  blurhash?: string | null;
  style?: StyleProp<ViewStyle>;
}

export interface CustomImageError {
  /**
   * With a source the fallback is a picture; with a style alone it is a plain box.
   */
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** Loading-indicator settings; the image view draws no indicator of its own, so they change nothing. */
export type CustomImageIndicator = Readonly<Record<string, unknown>>;

export interface CustomImageProps {
  url: string | null | undefined;
  styles?: StyleProp<ViewStyle>;
  resizeMode?: string;
  placeholder?: CustomImagePlaceholder;
  error?: CustomImageError;
  indicator?: CustomImageIndicator;
  children?: ReactNode;
  /** Names the frame; its layers take it with "-view", "-placeholder" and "-fallback". */
  testID?: string;
}

// Pictures are decoration here: the control around them carries the name.
// The loading box keeps the static palette's grey whatever the colour scheme.
const LOADING_GREY = theme.dark.grey100;

/**
 * Shared by the box layers and the fallback picture, so both cover the whole frame.
 */
const edges = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  layer: { ...edges, backgroundColor: LOADING_GREY },
  fallbackPicture: edges,
});

/**
 * Without a testID the layers get none either, rather than names like "undefined-view".
 */
function layerId(testID: string | undefined, layer: string): string | undefined {
  return testID === undefined ? undefined : `${testID}-${layer}`;
}

function CustomImageView({
  url,
  styles: frameStyle,
  resizeMode,
  placeholder,
  error,
  children,
  testID,
}: CustomImageProps) {
  const { settled, finalFailure, viewKey, onLoad, onError } = useImageRetry(url);
  const link = url ?? '';
  // The memo keeps one source object while the link stays the same, so a render of the parent does
  // not hand the image view a new one. The link is also the cache key, so two views of one link
  // share a cache entry.
  const source = useMemo(() => ({ uri: link, cacheKey: link }), [link]);
  const blurhash = usableBlurhash(placeholder?.blurhash);
  const imagePlaceholder = useMemo(() => (blurhash ? { blurhash } : undefined), [blurhash]);
  const frame = useMemo(() => [styles.frame, frameStyle], [frameStyle]);
  const placeholderStyle = useMemo(() => [styles.layer, placeholder?.style], [placeholder?.style]);
  // A fallback picture gets the edges without the grey. A box starts grey, and error.style comes
  // later in the list, so its background colour wins.
  const fallbackStyle = useMemo(
    () => [error?.source ? styles.fallbackPicture : styles.layer, error?.style],
    [error?.source, error?.style],
  );

  // A record of {} or { blurhash: null } shows the box; a missing record or a non-empty blurhash
  // does not.
  const showPlaceholder = !settled && placeholder !== undefined && !placeholder.blurhash;
  // An error record of {} has nothing to draw, so even after the last failure no fallback layer is
  // mounted.
  const showFallback = finalFailure && (error?.source !== undefined || error?.style !== undefined);

  // Later siblings paint over earlier ones, so the children must stay last to remain visible above
  // the loading box and the fallback.
  return (
    <View style={frame} testID={testID}>
      <Image
        accessibilityLabel=""
        key={viewKey}
        testID={layerId(testID, 'view')}
        source={source}
        contentFit={contentFitFor(resizeMode)}
        cachePolicy="memory-disk"
        placeholder={imagePlaceholder}
        style={styles.fill}
        onLoad={onLoad}
        onError={onError}
      />
      {showPlaceholder ? (
        <View style={placeholderStyle} testID={layerId(testID, 'placeholder')} />
      ) : null}
      {showFallback && error?.source !== undefined ? (
        <Image
          accessibilityLabel=""
          source={error.source}
          style={fallbackStyle}
          contentFit="cover"
          testID={layerId(testID, 'fallback')}
        />
      ) : null}
      {showFallback && error?.source === undefined ? (
        <View style={fallbackStyle as StyleProp<ViewStyle>} testID={layerId(testID, 'fallback')} />
      ) : null}
      {children}
    </View>
  );
}

/** A remote picture with a placeholder while loading, two retries and a fallback after the last failure. */
export const CustomImage = memo(CustomImageView);
