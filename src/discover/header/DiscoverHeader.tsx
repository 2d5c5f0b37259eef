/*
 * Draws the Discover header in two looks at once and fades between them as the page under it
 * changes. A single progress value, derived from the header's visibility and the tab position,
 * drives the fill, icons, text, blur and shadow on the UI thread. A second value, the bottom
 * sheet's expansion, slides the whole header up and out. React state is needed only for the press
 * on the search field.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowDownThickIcon, NewSearchMainscreenIcon } from '@/assets';
import { selectorDiscoverSearchHints } from '@/config';
import { isLanguageCode, LangNativeMap, useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { CustomText, EText, useTabletScale } from '@/ui';

import { headerProgressOf, useDiscoverAnimation } from '../DiscoverAnimationProvider';
import { DiscoverHeaderShadow } from './DiscoverHeaderShadow';
import { HintSlots } from './HintSlots';
import { PillBlur } from './PillBlur';
import { HEADER_HEIGHT, HEADER_LOOK, HEADER_SHADOW_HEIGHT, HEADER_SHEET_RISE } from './headerLook';

export interface DiscoverHeaderProps {
  /**
   * A shared value, so its changes reach the look through animated styles without re-rendering the
   * header.
   */
  headerVisible: SharedValue<number>;
  onSearchPress: () => void;
  onChangeLangPress: () => void;
}

const TABLET_MAX_WIDTH = 600;

/** The search field with rotating hints and the language button, over the top-tab pages. */
export function DiscoverHeader({
  headerVisible,
  onSearchPress,
  onChangeLangPress,
}: DiscoverHeaderProps) {
  const { t, i18n } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { scaleSize } = useTabletScale({ maxWidth: TABLET_MAX_WIDTH });
  const { isFirstTab, isBottomSheetExpanded } = useDiscoverAnimation();
  // An empty list is fine: HintSlots then shows the placeholder instead of rotating.
  const hints = useAppSelector(selectorDiscoverSearchHints);
  // At 0 the controls take the first entry of each HEADER_LOOK pair, at 1 the second. Since
  // everything reads this one value, the parts cannot drift apart during a fade.
  const progress = useDerivedValue(() => headerProgressOf(headerVisible.value, isFirstTab.value));

  // Holds only what depends on the inset or the tablet scale; fixed rules stay in `styles`. With
  // an inset of 47 and scaleSize(4) giving 4, the row starts at 51.
  const sizes = useMemo(
    () =>
      StyleSheet.create({
        row: { top: top + scaleSize(4), paddingHorizontal: scaleSize(20) },
        search: {
          height: scaleSize(36),
          marginRight: scaleSize(12),
          paddingHorizontal: scaleSize(12),
        },
        language: { height: scaleSize(36), paddingHorizontal: scaleSize(9) },
        icon: { marginRight: scaleSize(6) },
        code: { marginRight: scaleSize(3) },
      }),
    [scaleSize, top],
  );

  // Half expanded, the header has opacity 0.5 and has moved up by half of the inset plus
  // HEADER_SHEET_RISE. Clamping holds both ends, so a value of 1.1 moves it no further than 1
  // does.
  const slideStyle = useAnimatedStyle(() => ({
    opacity: interpolate(isBottomSheetExpanded.value, [0, 1], [1, 0], Extrapolation.CLAMP),
    transform: [
      {
        translateY: interpolate(
          isBottomSheetExpanded.value,
          [0, 1],
          [0, -(top + HEADER_SHEET_RISE)],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  // The fill can be blended as one colour because it is a style. The icons and labels get their
  // colour as a plain prop, so they are drawn twice and cross-faded instead.
  const pillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [...HEADER_LOOK.controlBackground]),
  }));
  // The two opacities add up to 1: at progress 0.25 the light copy shows at 0.25 and the dark one
  // at 0.75.
  const lightStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const darkStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));

  // For 'en' this gives 'EN', which is both drawn in the pill and placed last in the spoken label.
  const code = i18n.language.toLocaleUpperCase();
  // The pill shows the code; a screen reader hears what it opens, the language in its own name,
  // and the code it sees, so a name spoken to open it matches what is on screen.
  const languageLabel = isLanguageCode(i18n.language)
    ? `${t('language')}, ${LangNativeMap[i18n.language]}, ${code}`
    : `${t('language')}, ${code}`;
  const iconSize = scaleSize(20);
  const arrowSize = scaleSize(12);
  // Serves twice: as the text shown when there are no hints, and as the search button's accessible
  // name, which stays the same while hints rotate.
  const placeholder = t('searchStoriesAuthorsTags');
  // The search Pressable is an empty layer beside the pill, not its parent, so its own pressed
  // style could not dim the pill. State carries the press across. The language button wraps its
  // pill and can use the style callback.
  const [searchPressed, setSearchPressed] = useState(false);

  // The box-none wrappers let touches that miss both controls fall through to the pages below, and
  // the search pill takes none because the Pressable over it catches them. Within the language
  // code the dark copy stays in the layout and gives the box its size, while the light copy is
  // laid over it; making both absolute would collapse the box.
  return (
    <Animated.View pointerEvents="box-none" style={[styles.area, slideStyle]}>
      <Animated.View pointerEvents="none" style={[styles.shadow, lightStyle]}>
        <DiscoverHeaderShadow height={top + HEADER_SHADOW_HEIGHT} />
      </Animated.View>
      <View pointerEvents="box-none" style={[styles.row, sizes.row]}>
        {/* The rotating hints are examples: they sit beside the button, which its label names. */}
        <View style={styles.grow}>
          <Animated.View
            pointerEvents="none"
            style={[styles.pill, sizes.search, pillStyle, searchPressed && styles.pressed]}
          >
            <PillBlur progress={progress} />
            <View style={[sizes.icon, { width: iconSize, height: iconSize }]}>
              <Animated.View style={[StyleSheet.absoluteFill, darkStyle]}>
                <NewSearchMainscreenIcon
                  width={iconSize}
                  height={iconSize}
                  color={HEADER_LOOK.icon[0]}
                />
              </Animated.View>
              <Animated.View style={[StyleSheet.absoluteFill, lightStyle]}>
                <NewSearchMainscreenIcon
                  width={iconSize}
                  height={iconSize}
                  color={HEADER_LOOK.icon[1]}
                />
              </Animated.View>
            </View>
            <View style={styles.hints}>
              <HintSlots hints={hints} placeholder={placeholder} progress={progress} />
            </View>
          </Animated.View>
          <Pressable
            onPress={onSearchPress}
            onPressIn={() => setSearchPressed(true)}
            onPressOut={() => setSearchPressed(false)}
            testID="search_icon"
            accessibilityRole="button"
            accessibilityLabel={placeholder}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <Pressable
          onPress={onChangeLangPress}
          accessibilityRole="button"
          accessibilityLabel={languageLabel}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Animated.View style={[styles.pill, sizes.language, pillStyle]}>
            <PillBlur progress={progress} />
            <View style={sizes.code}>
              <Animated.View style={darkStyle}>
                <CustomText text={code} type={EText.SubheadMedium} color={HEADER_LOOK.text[0]} />
              </Animated.View>
              <Animated.View style={[StyleSheet.absoluteFill, lightStyle]}>
                <CustomText text={code} type={EText.SubheadMedium} color={HEADER_LOOK.text[1]} />
              </Animated.View>
            </View>
            <View style={{ width: arrowSize, height: arrowSize }}>
              <Animated.View style={[StyleSheet.absoluteFill, darkStyle]}>
                <ArrowDownThickIcon
                  width={arrowSize}
                  height={arrowSize}
                  color={HEADER_LOOK.icon[0]}
                />
              </Animated.View>
              <Animated.View style={[StyleSheet.absoluteFill, lightStyle]}>
                <ArrowDownThickIcon
                  width={arrowSize}
                  height={arrowSize}
                  color={HEADER_LOOK.icon[1]}
                />
              </Animated.View>
            </View>
          </Animated.View>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The area is absolute and raised by zIndex, so it takes no room from the pages it covers. The
 * shadow has no height here, as DiscoverHeaderShadow sets its own from the inset. A radius of 999
 * is far more than half the pill's height, which keeps the ends fully round at any tablet scale.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT, zIndex: 3 },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  // Clipped, so the blur under the content keeps to the rounded ends.
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 999, overflow: 'hidden' },
  hints: { flex: 1, overflow: 'hidden' },
  pressed: { opacity: 0.2 },
});
