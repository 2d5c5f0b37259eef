/*
 * Draws the full-screen recommendation of one book: its texts, cover, like badge, reading button
 * and skip button. The useReadNow hook owns the book, the countdown and both exits, while this
 * code owns the look and the entrance animation. The two meet in the start callback: it is handed
 * to the hook, which calls it once its delay has passed, and until then the animated parts stay at
 * zero opacity. Layout follows the window height and the safe-area insets.
 */
import { useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImgReadNowBg, ImgReadNowLikeCover } from '@/assets';
import { useTranslation } from '@/i18n';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  PressableScale,
  getCoverImageUrlWithSize,
  verticalScale,
} from '@/ui';

import { useReadNow } from './useReadNow';

const FADE_MS = 300;
/**
 * Fades and springs must share one driver setting. Opacity and transform of a view are fed by
 * separate animations, and React Native refuses a JavaScript-driven animation on values already
 * moved to the native driver.
 */
const SPRING = { damping: 15, stiffness: 100, useNativeDriver: false } as const;

/**
 * Holds the starting values of the entrance and the function that plays it. Texts begin 20 above
 * their place and the button 20 below, while the cover starts at 0.8 of its size and the badge at
 * 0.65.
 */
function useEntrance() {
  // The lazy initializer creates the values once, so the re-render at each countdown second does
  // not throw them back to their starting points.
  const [values] = useState(() => ({
    skip: new Animated.Value(0),
    text: new Animated.Value(0),
    textY: new Animated.Value(-20),
    cover: new Animated.Value(0),
    coverScale: new Animated.Value(0.8),
    like: new Animated.Value(0),
    likeScale: new Animated.Value(0.65),
    button: new Animated.Value(0),
    buttonY: new Animated.Value(20),
  }));
  // Stays the same function for the life of the screen, since the values never change. The hook
  // restarts its entrance timer when it receives a different callback, so this stability has to be
  // kept.
  const start = useCallback(() => {
    const fade = (value: Animated.Value) =>
      Animated.timing(value, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, ...SPRING });
    // All nine animations begin together. The fades finish after FADE_MS, while the springs settle
    // in their own time, so the movement may outlast the fade.
    Animated.parallel([
      fade(values.skip),
      fade(values.text),
      spring(values.textY, 0),
      fade(values.cover),
      spring(values.coverScale, 1),
      fade(values.like),
      spring(values.likeScale, 1),
      fade(values.button),
      spring(values.buttonY, 0),
    ]).start();
  }, [values]);
  return { values, start };
}

/** One recommended book to start now, with a skip that waits out a short countdown. */
export function ReadNow() {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { values, start } = useEntrance();
  const readNow = useReadNow(start);
  const navigation = useNavigation();
  // Light content over the dark picture. The screen beneath sets its own as it loses the focus,
  // which it hears after this screen has mounted: the focus event comes after that.
  useEffect(() => {
    setStatusBarStyle('light');
    // The returned function removes the listener, and the effect hands it to React as its cleanup.
    return navigation.addListener('focus', () => setStatusBarStyle('light'));
  }, [navigation]);
  // Null until a list has supplied a book. The layout is drawn regardless, with a blank title, no
  // genre line and no cover address, so it does not jump when the book arrives.
  const { book } = readNow;
  // The cover takes 55 percent of the height left after a platform-specific allowance, and its
  // width is two thirds of that. If the scaled allowance were 83 on a window 800 high, the cover
  // would be 0.55 * 717, about 394 high and 263 wide.
  const coverHeight = 0.55 * (height - verticalScale(Platform.OS === 'ios' ? 82.9 : 55));
  // Order decides the layering: the picture comes first, the content next, and the skip box last
  // so that it lies on top. The skip button stays disabled until the countdown ends, when its test
  // ID changes and the seconds label disappears.
  return (
    <View testID="read-now-screen" style={styles.page}>
      <Image source={ImgReadNowBg} resizeMode="stretch" style={styles.background} />
      <View style={[styles.content, { paddingTop: top + 20, paddingBottom: bottom }]}>
        <Animated.View
          style={[
            styles.texts,
            { opacity: values.text, transform: [{ translateY: values.textY }] },
          ]}
        >
          {book?.genre ? (
            <CustomText text={book.genre} type={EText.CrimsonSemiBold15} color="#E9D8FF" />
          ) : null}
          <CustomText
            testID="read_now_title"
            text={book?.name ?? ''}
            type={EText.Title1ExtraBold}
            color="#FFFFFF"
            numberOfLines={2}
            addStyles={styles.title}
          />
          <CustomText type={EText.Headline3} color="#FFFFFF" numberOfLines={1}>
            {`${t('textLikedBy')} `}
            <CustomText
              text={`${readNow.likedBy}%`}
              type={EText.Headline3ExtraBold}
              color="#FFFFFF"
            />
            {` ${t('textReaders')}\u{1F44D}`}
          </CustomText>
        </Animated.View>
        <Animated.View
          style={{
            height: coverHeight,
            width: (coverHeight * 2) / 3,
            opacity: values.cover,
            transform: [{ scale: values.coverScale }],
          }}
        >
          <CustomImage
            testID="read_now_cover"
            url={book ? getCoverImageUrlWithSize(book.coverUrl, CellSizes.xlargeCellSize) : null}
            placeholder={book?.coverHash ? { blurhash: book.coverHash } : undefined}
            resizeMode="cover"
            styles={styles.cover}
          />
          <Animated.View
            style={[
              styles.like,
              { opacity: values.like, transform: [{ scale: values.likeScale }] },
            ]}
          >
            <Image source={ImgReadNowLikeCover} resizeMode="contain" style={styles.likeImage} />
          </Animated.View>
        </Animated.View>
        <Animated.View
          style={{ opacity: values.button, transform: [{ translateY: values.buttonY }] }}
        >
          <PressableScale
            testID="read_now_start_reading"
            accessibilityRole="button"
            onPress={readNow.onStartReading}
            style={styles.start}
          >
            <CustomText text={t('startReading')} type={EText.HeadlineBold} color="#1B0B2E" />
          </PressableScale>
        </Animated.View>
      </View>
      <Animated.View style={[styles.skipBox, { top: top + 12, opacity: values.skip }]}>
        <PressableScale
          testID={readNow.skipEnabled ? 'read_now_skip_active' : 'read_now_skip_waiting'}
          accessibilityRole="button"
          disabled={!readNow.skipEnabled}
          onPress={readNow.onSkip}
          style={styles.skip}
        >
          <CustomText text={t('skip')} type={EText.FootnoteBold} color="#FFFFFF" />
          {readNow.secondsLeft > 0 ? (
            <CustomText
              text={` ${t('placeholderSecondsLeft', { number: readNow.secondsLeft })}`}
              type={EText.FootnoteBold}
              color="rgba(255, 255, 255, 0.6)"
            />
          ) : null}
        </PressableScale>
      </Animated.View>
    </View>
  );
}

/**
 * The like badge hangs 45 past the right edge of the cover. That works because the clipping sits
 * on the image style, not on the animated box that holds both; moving the overflow rule to the box
 * would cut the badge off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1B0B2E' },
  // Sized outright: on the web an image without a size takes its file's pixel size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flex: 1, alignItems: 'center' },
  texts: { alignItems: 'center', marginTop: 70, marginBottom: 32, marginHorizontal: 20 },
  title: { letterSpacing: -0.65, textAlign: 'center', marginVertical: 6 },
  cover: { width: '100%', height: '100%', borderRadius: 12, overflow: 'hidden' },
  like: {
    position: 'absolute',
    width: 100,
    height: 100,
    right: -45,
    bottom: 17,
  },
  likeImage: { width: 100, height: 100 },
  start: {
    marginTop: 44,
    height: 50,
    paddingHorizontal: 48,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipBox: { position: 'absolute', right: 20 },
  skip: {
    flexDirection: 'row',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
});
