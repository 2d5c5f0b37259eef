/*
 * Provides the full-area views a search screen shows in place of results: invitation, no results,
 * failure and loading. The first three only choose a picture, texts and a test id and leave the
 * arrangement to one shared layout. Loading skips that layout but uses the same centring box, so
 * switching between states keeps the content in the middle.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SearchEmojiImg, ThinkingEmojiImg } from '@/assets';
import { useTranslation } from '@/i18n';
import { ButtonPrimary, CustomText, EText, useColorTheme } from '@/ui';

import { LoadingBooksAnimation } from './LoadingBooksAnimation';

interface StateProps {
  /**
   * Applied after the box style, so a caller can override its padding or flex.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Stacks picture, title and subtitle, then any children beneath them; the failure view uses that
 * last place for its button. The test id goes on the outer box, which lets a test tell the states
 * apart by one lookup.
 */
function StateLayout({
  picture,
  title,
  subtitle,
  style,
  testID,
  children,
}: StateProps & {
  picture: typeof SearchEmojiImg;
  title: string;
  subtitle: string;
  testID: string;
  children?: React.ReactNode;
}) {
  const { theme } = useColorTheme();
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image source={picture} style={styles.picture} />
      <CustomText
        type={EText.Title1ExtraBold}
        color={theme.textPrimary}
        text={title}
        addStyles={styles.centred}
      />
      <CustomText
        type={EText.Headline3}
        color={theme.textSecondary}
        text={subtitle}
        addStyles={styles.centred}
      />
      {children}
    </View>
  );
}

/** An invitation to search, while there is nothing to search for yet. */
export function EmptySearch({ style }: StateProps) {
  const { t } = useTranslation();
  return (
    <StateLayout
      picture={SearchEmojiImg}
      title={t('findWhatYouLove')}
      subtitle={t('searchStoriesTagsOrAudio')}
      style={style}
      testID="search_empty"
    />
  );
}

/**
 * Uses the same picture as the invitation, so the texts and the test id are what set the two
 * apart.
 */
export function NoResultsFound({ style }: StateProps) {
  const { t } = useTranslation();
  return (
    <StateLayout
      picture={SearchEmojiImg}
      title={t('textNoResultsFound')}
      subtitle={t('textPleaseTryAnotherSearch')}
      style={style}
      testID="search_no_results"
    />
  );
}

export interface SearchErrorProps extends StateProps {
  /**
   * Without a handler the button is left out altogether, so the view never offers a retry that
   * does nothing.
   */
  onRetry?: () => void;
}

/** The search screens' failure view, also shown by lists that borrow its look. */
export function SearchError({ onRetry, style }: SearchErrorProps) {
  const { t } = useTranslation();
  return (
    <StateLayout
      picture={ThinkingEmojiImg}
      title={t('textSomethingWentWrong')}
      subtitle={t('textPleaseTryAgain')}
      style={style}
      testID="search_error"
    >
      {onRetry ? (
        <ButtonPrimary
          text={t('textTryAgain')}
          onPress={onRetry}
          accessibilityLabel={t('textTryAgain')}
          testID="search_error_retry"
          addStyles={styles.button}
        />
      ) : null}
    </StateLayout>
  );
}

/**
 * Carries no text; the looping animation starts on mount and is stopped when this view is removed.
 */
export function SearchLoading({ style }: StateProps) {
  return (
    <View style={[styles.box, style]} testID="search_loading">
      <LoadingBooksAnimation />
    </View>
  );
}

/**
 * The box grows to fill its parent and centres within it, so the parent needs a height of its own
 * for that to show. The button stretches across the box while everything else keeps to the centre.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  picture: { width: 64, height: 64 },
  centred: { textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
