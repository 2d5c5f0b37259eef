import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage } from './CustomImage';

export interface PosterImageProps {
  uri: string | null | undefined;
  coverHash?: string | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: string;
  testID?: string;
}

function PosterImageView({
  uri,
  coverHash,
  style,
  resizeMode = 'cover',
  testID,
}: PosterImageProps) {
  const placeholder = useMemo(() => ({ blurhash: coverHash ? coverHash : null }), [coverHash]);
  return (
    <View style={style}>
      {uri ? (
        <CustomImage
          url={uri}
          resizeMode={resizeMode}
          styles={style}
          placeholder={placeholder}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

/** A book cover in a frame, with the book's blurhash while it loads; an empty frame without a link. */
export const PosterImage = memo(PosterImageView);
