import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface RankingImageProps {
  size: number;
  testID?: string;
}

interface MedalColours {
  light: string;
  dark: string;
  ribbon: string;
}

/** A medal on two ribbon tails; the rank number is drawn over its disc by the row. */
function medal(name: string, colours: MedalColours): ComponentType<RankingImageProps> {
  function RankingImage({ size, testID }: RankingImageProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 90 90" testID={testID}>
        <Path d="M30 54 L22 84 L34 78 L40 88 L46 60 Z" fill={colours.ribbon} />
        <Path d="M60 54 L68 84 L56 78 L50 88 L44 60 Z" fill={colours.ribbon} />
        <Circle cx="45" cy="42" r="30" fill={colours.dark} />
        <Circle cx="45" cy="42" r="26" fill={colours.light} />
        <Circle
          cx="45"
          cy="42"
          r="24"
          fill="none"
          stroke="#FFFFFF"
          strokeOpacity={0.55}
          strokeWidth={2}
        />
      </Svg>
    );
  }
  RankingImage.displayName = name;
  return RankingImage;
}

export const NewSearchRaningsGold = medal('NewSearchRaningsGold', {
  light: '#FFE08A',
  dark: '#E0A21B',
  ribbon: '#C9302C',
});
export const NewSearchRaningsSilver = medal('NewSearchRaningsSilver', {
  light: '#F1F3F7',
  dark: '#9AA3B5',
  ribbon: '#3C5BA8',
});
export const NewSearchRaningsBronze = medal('NewSearchRaningsBronze', {
  light: '#F2B98A',
  dark: '#A85F2C',
  ribbon: '#2F7D5B',
});
export const NewSearchRaningsPurple = medal('NewSearchRaningsPurple', {
  light: '#B79CFF',
  dark: '#6A3DE8',
  ribbon: '#43288F',
});

const RANK_NUMBER_COLOURS = ['#7A4E00', '#3F4859', '#5E2E0E'] as const;

/** The rank number's colour, dark on the badge's light disc. */
export function rankNumberColour(index: number): string {
  return RANK_NUMBER_COLOURS[index] ?? '#2E1773';
}

/** The badge of a list position from 0: gold, silver, bronze, then purple for every other. */
export function getRankingImage(index: number): ComponentType<RankingImageProps> {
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
  switch (index) {
    case 0:
      return <NewSearchRaningsGold size={size} testID={testID} />;
    case 1:
      return <NewSearchRaningsSilver size={size} testID={testID} />;
    case 2:
      return <NewSearchRaningsBronze size={size} testID={testID} />;
    default:
      return <NewSearchRaningsPurple size={size} testID={testID} />;
  }
}
