import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { questionsAnalytics, QuestionsAnalyticsConstants as Q } from '@/analytics/events';
import { useRouteCallbacks } from '@/core/navigation';
import { ReactionType } from '@/api';
import { libraryUtils } from '@/library';
import { DislikeFilledIcon, DislikeOutlinedIcon, LikeFilledIcon, LikeOutlinedIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { isRecord } from '@/lib';
import type { RateStoryCallbacks } from '@/reader/hooks';
import { toggleLikeAsync, useAppDispatch } from '@/store';
import { CustomText, EText, useColorTheme } from '@/ui';

/** A vote shows its filled icon this long before the screen closes. */
export const RATE_STORY_CLOSE_DELAY_MS = 500;

interface RateStoryParams {
  bookId: string;
  isLiked: boolean | null;
  /** The opener's answers (`RateStoryCallbacks`), by their registered id. */
  callbacks: unknown;
}

function paramsOf(params: unknown): RateStoryParams {
  if (!isRecord(params)) return { bookId: '', isLiked: null, callbacks: undefined };
  return {
    bookId: typeof params.bookId === 'string' ? params.bookId : '',
    isLiked: typeof params.isLiked === 'boolean' ? params.isLiked : null,
    callbacks: params.callbacks,
  };
}

/** Thumbs up or down for a story; the answer goes to the backend and to the book's state. */
export function RateStoryModal() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute();
  const [{ bookId, isLiked, callbacks }] = useState(() => paramsOf(params));
  const { setIsLiked, onClose } = useRouteCallbacks<RateStoryCallbacks>(callbacks);
  // The opener's close answer as the screen opened with it, called once it has gone.
  const [closed] = useState(() => onClose);
  const [choice, setChoice] = useState<boolean | null>(isLiked);
  // An opener that stores the vote itself is handed it; otherwise the screen stores it. The
  // opener's answers and the book stay those the screen opened with.
  const [storeVote] = useState(() => (vote: boolean) => {
    if (setIsLiked) setIsLiked(vote);
    else void dispatch(toggleLikeAsync({ bookId, isLiked: vote }));
  });
  const pending = useRef<{ vote: boolean; timer: ReturnType<typeof setTimeout> } | null>(null);

  useEffect(() => {
    questionsAnalytics.logRateStoryShown();
    // Leaving before the delay is over still keeps the vote; the opener hears of the close last.
    return () => {
      // Leaving before the delay is over still keeps the vote.
      const vote = pending.current;
      if (vote) {
        clearTimeout(vote.timer);
        storeVote(vote.vote);
      }
      closed?.();
    };
  }, [closed, storeVote]);

  const onVote = (vote: boolean) => {
    if (pending.current) return;
    setChoice(vote);
    questionsAnalytics.logRateStoryAnswered(
      vote ? Q.PARAM_Q_OPTION_LIKE : Q.PARAM_Q_OPTION_DISLIKE,
    );
    if (bookId) {
      void libraryUtils.addBookReaction(bookId, vote ? ReactionType.Like : ReactionType.Dislike);
    }
    const timer = setTimeout(() => {
      pending.current = null;
      if (navigation.canGoBack()) navigation.goBack();
      storeVote(vote);
    }, RATE_STORY_CLOSE_DELAY_MS);
    pending.current = { vote, timer };
  };

  const onOutside = () => {
    if (pending.current) return;
    questionsAnalytics.logRateStoryAnswered(Q.PARAM_Q_OPTION_CLOSE);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const iconColor = theme.iconPrimary;
  const Down = choice === false ? DislikeFilledIcon : DislikeOutlinedIcon;
  const Up = choice === true ? LikeFilledIcon : LikeOutlinedIcon;
  return (
    <Pressable
      testID="rate-story-modal"
      accessible={false}
      style={styles.screen}
      onPress={onOutside}
    >
      <CustomText
        type={EText.Title1ExtraBold}
        color={theme.textInverse}
        addStyles={styles.centred}
        text={t('textRateStory')}
      />
      <CustomText
        type={EText.SubheadMedium}
        color={theme.textInverse}
        addStyles={[styles.centred, styles.subtitle]}
        text={t('moreRatingsMeanBetterSuggestionsForYou')}
      />
      <View style={styles.row}>
        <Pressable
          testID="thumbs_down_icon"
          accessibilityRole="button"
          accessibilityLabel={t('textThumbsDown')}
          style={styles.vote}
          onPress={() => onVote(false)}
        >
          <Down width={32} height={32} color={iconColor} />
        </Pressable>
        <Pressable
          testID="thumbs_up_icon"
          accessibilityRole="button"
          accessibilityLabel={t('textThumbsUp')}
          style={styles.vote}
          onPress={() => onVote(true)}
        >
          <Up width={32} height={32} color={iconColor} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  subtitle: { maxWidth: '60%', marginTop: 8 },
  row: { flexDirection: 'row', gap: 36, marginTop: 28 },
  vote: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: '#EBEDF0',
    borderWidth: 1,
    borderColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
