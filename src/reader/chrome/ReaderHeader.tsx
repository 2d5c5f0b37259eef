import { memo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { CloseIcon, ReportIcon, ShareIcon } from '@/assets';
import { useReaderTheme } from '@/book/settings';
import { useTranslation } from '@/i18n';
import { CustomText, useTabletScale } from '@/ui';

import { ChromeIconButton } from './ChromeIconButton';
import type { ChromeAnimatedStyle, ChromeButtonRef } from './chromeTypes';
import { useIsChromeOffline } from './useIsChromeOffline';
import { useShareChapter } from './useShareChapter';

/** What the two readers' headers draw differently. */
export interface ReaderHeaderOptions {
  /** Report and share are dimmed and idle while offline. */
  dimsOffline: boolean;
  /** Under the bar: a soft shadow band, or a thin rule in the divider colour. */
  lowerEdge: 'shadow' | 'rule';
  /** Space above the row, below the top inset. */
  contentTop: number;
  /** Sizes follow the tablet scale. */
  scalesForTablet: boolean;
}

export const NEW_READER_HEADER: ReaderHeaderOptions = Object.freeze({
  dimsOffline: true,
  lowerEdge: 'shadow',
  contentTop: 10,
  scalesForTablet: true,
});

export interface ReaderHeaderProps {
  bookId: string;
  chapterNum: number;
  title: string;
  headerStyle: ChromeAnimatedStyle;
  onClose: () => void;
  onReport: () => void;
  reportButtonRef?: ChromeButtonRef;
  closeButtonRef?: ChromeButtonRef;
  options?: ReaderHeaderOptions;
}

const TABLET_MAX_WIDTH = 600;
const ICON_SIZE = 24;
const ICON_GAP = 12;
// Room between the title and the icons beside it.
const TITLE_GAP = 8;

/** The reader's top bar: close, the chapter title, report and share. */
function ReaderHeaderView({
  bookId,
  chapterNum,
  title,
  headerStyle,
  onClose,
  onReport,
  reportButtonRef,
  closeButtonRef,
  options = NEW_READER_HEADER,
}: ReaderHeaderProps) {
  const { t } = useTranslation();
  const { theme } = useReaderTheme();
  const { scaleSize: tabletSize } = useTabletScale({ maxWidth: TABLET_MAX_WIDTH });
  const scaleSize = options.scalesForTablet ? tabletSize : (size: number) => size;
  const isOffline = useIsChromeOffline() && options.dimsOffline;
  const share = useShareChapter({ bookId, chapterNum, title });
  const icon = scaleSize(ICON_SIZE);
  const isRuled = options.lowerEdge === 'rule';
  // Each side is never narrower than the two icons the right one holds, so a long title stops
  // short of them on a narrow phone too; both sides alike keep the title centred.
  const sideWidth = 2 * icon + scaleSize(ICON_GAP);

  return (
    <Animated.View style={[styles.header, headerStyle]} testID="reader_header">
      <View
        testID="reader_header_bar"
        style={[
          styles.bar,
          { backgroundColor: theme.bgPrimary, paddingTop: options.contentTop },
          isRuled && { borderBottomWidth: 1, borderColor: theme.divider },
        ]}
      >
        <View style={[styles.side, { minWidth: sideWidth }]}>
          <ChromeIconButton
            label={t('close')}
            testID="reader_screen_close"
            onPress={onClose}
            buttonRef={closeButtonRef}
          >
            <CloseIcon width={icon} height={icon} color={theme.textPrimary} />
          </ChromeIconButton>
        </View>
        <View style={[styles.titleArea, { paddingHorizontal: scaleSize(TITLE_GAP) }]}>
          <CustomText
            type="Title4Bold"
            color={theme.textPrimary}
            numberOfLines={1}
            maxFontSizeMultiplier={1}
            text={title}
            testID="reader_header_title"
          />
        </View>
        <View
          style={[styles.side, styles.sideEnd, { gap: scaleSize(ICON_GAP), minWidth: sideWidth }]}
        >
          <ChromeIconButton
            label={t('textReport')}
            testID="reader_content_issue"
            onPress={onReport}
            disabled={isOffline}
            buttonRef={reportButtonRef}
          >
            <ReportIcon width={icon} height={icon} color={theme.textPrimary} />
          </ChromeIconButton>
          <ChromeIconButton
            label={t('textShare')}
            testID="share"
            onPress={share}
            disabled={isOffline}
          >
            <ShareIcon width={icon} height={icon} color={theme.textPrimary} />
          </ChromeIconButton>
        </View>
      </View>
      {isRuled ? null : (
        <LinearGradient
          testID="reader_header_shadow"
          pointerEvents="none"
          colors={['#08162B', 'transparent']}
          style={[styles.shadow, { height: scaleSize(20) }]}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sideEnd: { justifyContent: 'flex-end' },
  titleArea: { flex: 4.6, alignItems: 'center' },
  shadow: { opacity: 0.05 },
});

export const ReaderHeader = memo(ReaderHeaderView);
