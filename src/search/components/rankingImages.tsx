import { Image, type ImageSourcePropType } from 'react-native';

import {
  NewSearchRaningsBronze,
  NewSearchRaningsGold,
  NewSearchRaningsPurple,
  NewSearchRaningsSilver,
} from '@/assets';

export {
  NewSearchRaningsBronze,
  NewSearchRaningsGold,
  NewSearchRaningsPurple,
  NewSearchRaningsSilver,
};

export interface RankingImageProps {
  size: number;
  testID?: string;
}

const RANK_NUMBER_COLOURS = ['#7A4E00', '#3F4859', '#5E2E0E'] as const;

/** The rank number's colour, dark on the badge's light disc. */
export function rankNumberColour(index: number): string {
  return RANK_NUMBER_COLOURS[index] ?? '#2E1773';
}

/** The badge of a list position from 0: gold, silver, bronze, then purple for every other. */
export function getRankingImage(index: number): ImageSourcePropType {
  switch (index) {
    case 0:
      return NewSearchRaningsGold;
    case 1:
      return NewSearchRaningsSilver;
    case 2:
      return NewSearchRaningsBronze;
    default:
      return NewSearchRaningsPurple;
  }
}

/** The badge picture of a list position, drawn at a size. */
export function RankingImage({ index, size, testID }: RankingImageProps & { index: number }) {
  return (
    <Image
      source={getRankingImage(index)}
      style={{ width: size, height: size }}
      resizeMode="contain"
      testID={testID}
    />
  );
}
