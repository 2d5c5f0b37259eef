import { createElement, memo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { VelloraExclusive } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, EText, useColorTheme } from '@/ui';

// Stand-ins for the Discover section kit, enough for the tabs that use it.

export const SeeAllType = Object.freeze({
  DISCOVER_SECTION: 'DISCOVER_SECTION',
  AUTHOR_BOOKS: 'AUTHOR_BOOKS',
  TAG_BOOKS: 'TAG_BOOKS',
  RECOMMENDATIONS: 'RECOMMENDATIONS',
  NEW_RELEASES: 'NEW_RELEASES',
  RECOMMENDATIONS_BOOK_PREVIEW: 'RECOMMENDATIONS_BOOK_PREVIEW',
} as const);
export type SeeAllType = (typeof SeeAllType)[keyof typeof SeeAllType];

export interface HeaderBlockV2Props {
  title: string;
  btnVisible?: boolean;
  onOpenSectionClick?: () => void;
  testID?: string;
  topTitle?: string;
  topTitleColor?: string;
  showRedDot?: boolean;
  redDotTestID?: string;
  textColor?: string;
  titleType?: string;
  style?: StyleProp<ViewStyle>;
}

export function HeaderBlockV2({
  title,
  btnVisible = true,
  onOpenSectionClick,
  testID,
  showRedDot = false,
  redDotTestID,
  textColor,
  titleType = EText.Title4Bold,
  style,
}: HeaderBlockV2Props): ReactNode {
  const { theme } = useColorTheme();
  return createElement(
    TouchableOpacity,
    {
      testID,
      accessibilityRole: 'button',
      accessibilityLabel: title,
      onPress: btnVisible ? onOpenSectionClick : undefined,
      style: [{ paddingHorizontal: 20, paddingVertical: 8, flexDirection: 'row' }, style],
    },
    showRedDot
      ? createElement(View, {
          testID: redDotTestID,
          style: { width: 6, height: 6, borderRadius: 4, backgroundColor: theme.redDot },
        })
      : null,
    createElement(CustomText, {
      type: titleType,
      text: title,
      numberOfLines: 1,
      color: textColor ?? theme.textPrimary,
    }),
  );
}

export function BookStatus({
  type,
  badgeStyle,
}: {
  type: 'new' | 'updated';
  badgeStyle?: StyleProp<ViewStyle>;
}): ReactNode {
  const { t } = useTranslation();
  return createElement(
    View,
    { style: [{ position: 'absolute' }, badgeStyle] },
    createElement(CustomText, {
      type: EText.Caption3Bold,
      numberOfLines: 1,
      text: t(type === 'new' ? 'discoverTabNew' : 'updated'),
    }),
  );
}

export function ExclusiveLabel(): ReactNode {
  return createElement(Image, {
    source: VelloraExclusive,
    style: { position: 'absolute', top: 0, left: 0, width: 32, height: 32 },
  });
}

export interface FreshStoryItemProps {
  book: Book;
  index: number;
  section: ScreenSection;
  onOpenBookClick: (book: Book, section: ScreenSection) => void;
  testID?: string;
}

export const FreshStoryItem = memo(function FreshStoryItem({
  book,
  section,
  onOpenBookClick,
  testID,
}: FreshStoryItemProps) {
  return createElement(
    Pressable,
    {
      testID,
      accessibilityRole: 'button',
      accessibilityLabel: book.name,
      onPress: () => onOpenBookClick(book, section),
    },
    createElement(CustomText, { type: EText.Caption2Medium, text: book.name }),
  );
});
