import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation, Tabs } from '@/app/navigation';
import { AddIcon } from '@/assets';
import { selectorStoryRecOn } from '@/config';
import { useTranslation } from '@/i18n';
import { StoriesSection, setStoryViewer } from '@/library/stories/row';
import { StoryViewerModal } from '@/screens/Stories';
import {
  selectorIsLibraryAddStoryBtnShown,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';
import { CustomText, EText, PressableScale, useColorTheme, verticalScale } from '@/ui';

// The row opens the story viewer, a screen of its own.
setStoryViewer(StoryViewerModal);

/** Past this many grid entries the stories button takes the re-onboarding button's place. */
export const ADD_STORY_ENTRIES = 6;

export interface ReadingHeaderProps {
  /** The grid's entries: the books and the add tile. */
  entryCount: number;
}

/** Above the reading grid: the stories row and the "Continue Reading" title row. */
export function ReadingHeader({ entryCount }: ReadingHeaderProps) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storyRecOn = useAppSelector(selectorStoryRecOn);
  const addStoryShown = useAppSelector(selectorIsLibraryAddStoryBtnShown);

  useEffect(() => {
    if (entryCount > ADD_STORY_ENTRIES && !addStoryShown) {
      dispatch(userActions.setIsLibraryAddStoryBtnShown(true));
    }
  }, [addStoryShown, dispatch, entryCount]);

  const showStoriesButton = entryCount > ADD_STORY_ENTRIES || !!addStoryShown;
  return (
    <View>
      {storyRecOn ? <StoriesSection /> : null}
      <View style={styles.row}>
        <CustomText type={EText.Title3Bold} color={theme.textPrimary} text={t('continueReading')} />
        {showStoriesButton ? (
          <PressableScale
            testID="library_stories_button"
            accessibilityRole="button"
            accessibilityLabel={t('stories')}
            onPress={() => Navigation.navigate(Tabs.DISCOVER)}
            style={[styles.storiesButton, { backgroundColor: theme.bgSecondary }]}
          >
            <AddIcon width={12} height={12} color={theme.iconPrimary} />
            <CustomText type={EText.FootnoteMedium} color={theme.textPrimary} text={t('stories')} />
          </PressableScale>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(12),
  },
  storiesButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 50,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
