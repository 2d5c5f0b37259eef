/*
 * Draws the row of story groups and holds the state of the viewer opened from it. The groups come
 * from useStoriesData and the seen marks from the store, so a ring changes colour when its group's
 * marks do. A tap stores the avatar's index and opens the viewer; both work on the same
 * storiesData array, so the index means the same group in each. The viewer component is handed in
 * through setStoryViewer, and until then the row is drawn without one.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { NavAnalytics } from '@/analytics/events';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { CustomText, EText, SkeletonSection, SkeletonType, useColorTheme } from '@/ui';
import { useMouseDragScroll } from '@/ui/gestures';

import { StoryAvatarItem } from './StoryAvatarItem';
import { isGroupSeen, type StoryGroup } from '../storyGroups';
import { selectorSeenStories } from '../storiesSlice';
import { useStoriesData } from './useStoriesData';

export interface StoryViewerProps {
  visible: boolean;
  storiesData: StoryGroup[];
  initialGroupIndex: number;
  onClose: () => void;
}

// The viewer is a screen; the app hands it over at start so this row does not import screens.
let Viewer: ComponentType<StoryViewerProps> | null = null;
/**
 * This sets a module variable and not React state, so a row already on screen is not redrawn by
 * it. Call it before the row first renders.
 */
export function setStoryViewer(viewer: ComponentType<StoryViewerProps> | null): void {
  Viewer = viewer;
}

/** The titled row of story group avatars above the reading list. */
export function StoriesSection() {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  const { storiesData, isLoading } = useStoriesData();
  const seen = useAppSelector(selectorSeenStories);
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  const dragWithMouse = useMouseDragScroll();

  // The light status bar set here lasts until `close` sets the dark one, so the viewer has to
  // leave through onClose.
  const open = useCallback((index: number) => {
    NavAnalytics.getInstance().logStoriesSectionShown();
    StatusBar.setBarStyle('light-content');
    setViewer({ open: true, index: Math.max(0, index) });
  }, []);
  const close = useCallback(() => {
    StatusBar.setBarStyle('dark-content');
    // The index is kept, so initialGroupIndex does not jump to another group while the viewer
    // closes.
    setViewer((current) => ({ ...current, open: false }));
  }, []);

  if (isLoading) return <SkeletonSection type={SkeletonType.Stories} />;
  // The array is also empty when stories are switched off or the load failed without data. The
  // viewer is left out as well, since it is rendered below this return.
  if (storiesData.length === 0) return null;
  return (
    <View testID="stories_section">
      <CustomText
        type={EText.Title4Medium}
        color={theme.textSecondary}
        addStyles={styles.title}
        text={t('textRecommended')}
      />
      <ScrollView
        ref={dragWithMouse}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="stories_row"
      >
        {storiesData.map((group, index) => (
          <StoryAvatarItem
            key={group.id}
            testID={`stories_genre_${index + 1}`}
            name={group.name}
            avatarUrl={group.avatarUrl}
            seen={isGroupSeen(group, seen)}
            onPress={() => open(index)}
          />
        ))}
      </ScrollView>
      {Viewer ? (
        <Viewer
          visible={viewer.open}
          storiesData={storiesData}
          initialGroupIndex={viewer.index}
          onClose={close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
});
