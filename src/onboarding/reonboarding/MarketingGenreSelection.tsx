/*
 * Lets the user pick any number of genres and passes the matching sections to the offer's book
 * screen. Presses toggle tag ids in local state, and the shared GenreSelection draws the list with
 * its loading, error and retry states. Only on the next step are the ids turned into section ids.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SectionTag } from '@/api';
import { Modal } from '@/core/navigation';
import { useErrorToast } from '@/discover/feed';
import { useColorTheme } from '@/ui';

import { GenreSelection, chosenTagsOf, toggleGenre, useOnboardingTags } from '../genres';
import { useDarkStatusBar } from './useDarkStatusBar';

/** Sections of the chosen genres, in the order of the list; genres without one are dropped. */
export function chosenSectionIdsOf(
  categories: readonly SectionTag[],
  chosen: readonly string[],
): string[] {
  // flatMap filters and maps in one pass: two chosen tags of which only the first has the section
  // 's1' give ['s1'].
  return chosenTagsOf(categories, chosen).flatMap((tag) =>
    tag.targetSectionId ? [tag.targetSectionId] : [],
  );
}

/** Every genre of the onboarding section, when none of the quick genres appeals. */
export function MarketingGenreSelection() {
  const { theme } = useColorTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { categories, error, isLoading, refetch } = useOnboardingTags();
  const [chosen, setChosen] = useState<string[]>([]);
  useErrorToast({ error });
  useDarkStatusBar();

  const onGenrePress = useCallback((tag: SectionTag) => {
    // The selection is kept by id, so a tag without one cannot be toggled.
    if (!tag.id) return;
    const id = tag.id;
    setChosen((current) => toggleGenre(current, id));
  }, []);
  const onNext = useCallback(() => {
    // Despite its name, the parameter carries section ids, not the tag ids held in chosen. It is
    // empty when no chosen genre has a section.
    navigation.navigate(Modal.REATRIBUTION_BOOKS, {
      selectedTagsIds: chosenSectionIdsOf(categories, chosen),
    });
  }, [categories, chosen, navigation]);

  return (
    <View
      testID="reatribution-genre-selection-screen"
      style={[styles.page, { paddingTop: top, backgroundColor: theme.bgSecondary }]}
    >
      <GenreSelection
        categories={categories}
        selectedGenres={chosen}
        isLoading={isLoading}
        error={error}
        handleGenrePress={onGenrePress}
        onNext={onNext}
        onRetry={() => void refetch()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
