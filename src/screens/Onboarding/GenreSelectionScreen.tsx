/*
 * Wires the genre step together: the tags that load feed the selection, and the selection feeds
 * the layout. The same load result also drives the error toast and the traces, so the three agree
 * on what happened. Moving on is left to the selection hook, which receives the navigation as a
 * callback.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useAdditionalAttribution } from '@/attribution';
import { Onboarding } from '@/core/navigation';
import { useNotificationSystemModalInit } from '@/notifications';
import { OnboardingBase } from '@/onboarding/base';
import {
  GenreSelection,
  GenreSelectionAndroid,
  LOCALE_PLACE,
  useGenreSelection,
  useGenresTraces,
  useOnboardingTags,
} from '@/onboarding/genres';
import { useErrorToast } from '@/discover/feed';
import { useHardwareBackBlock } from '@/notifications/useHardwareBackBlock';

/**
 * Picked once when the module loads, since the platform cannot change while the app runs. Both
 * layouts must accept the same props.
 */
const Layout = Platform.OS === 'android' ? GenreSelectionAndroid : GenreSelection;

/** The genre step: three to six genres of the configured section. */
export function GenreSelectionScreen() {
  const navigation = useNavigation();
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  const { categories, error, isLoading, refetch } = useOnboardingTags();
  // The cast is for the compiler only: the untyped navigator accepts no route name.
  const goToBooks = useCallback(
    () => navigation.navigate(Onboarding.BOOK_FIRST_CHAPTER as never),
    [navigation],
  );
  const { selectedGenres, handleGenrePress, onNext } = useGenreSelection(categories, goToBooks);
  useNotificationSystemModalInit('genres');
  useHardwareBackBlock(true);
  useErrorToast({ error });
  useGenresTraces({ isLoading, tagsCount: categories.length, error });
  useFocusEffect(
    useCallback(() => {
      void handleAdditionalAttribution(LOCALE_PLACE);
    }, [handleAdditionalAttribution]),
  );
  return (
    <OnboardingBase
      testID="onboarding-genres"
      content={
        <Layout
          categories={categories}
          selectedGenres={selectedGenres}
          isLoading={isLoading}
          error={error}
          handleGenrePress={handleGenrePress}
          onNext={onNext}
          onRetry={() => void refetch()}
        />
      }
    />
  );
}
