import { useCallback, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { groupKeyOf, selectorLastViewedStory } from '@/library/stories';
import type { StoryViewerProps } from '@/library/stories/row';
import { useAppSelector } from '@/store';

import { StoryGroupPage } from './StoryGroupPage';
import { startIndexOf } from './storyRules';

/** The story groups full screen, one group at a time. */
export function StoryViewerModal({
  visible,
  storiesData,
  initialGroupIndex,
  onClose,
}: StoryViewerProps) {
  const [opened, setOpened] = useState({ visible: false, at: initialGroupIndex });
  const [current, setCurrent] = useState(initialGroupIndex);
  const lastViewed = useAppSelector(selectorLastViewedStory);
  // The story a turn asks the next page to begin at; none: its last-viewed story.
  const [entry, setEntry] = useState<number | null>(null);

  // Each opening starts at the group the row asked for.
  if (visible !== opened.visible || (visible && initialGroupIndex !== opened.at)) {
    setOpened({ visible, at: initialGroupIndex });
    setCurrent(initialGroupIndex);
    setEntry(null);
  }

  const turnTo = useCallback(
    (index: number, story: number | null) => {
      if (index < 0 || index >= storiesData.length) {
        onClose();
        return;
      }
      setEntry(story);
      setCurrent(index);
    },
    [onClose, storiesData.length],
  );

  const group = storiesData[current];
  if (!visible || !group) return null;
  const start = entry ?? startIndexOf(group, lastViewed[groupKeyOf(group)]);
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.base} testID="stories_viewer">
        <StoryGroupPage
          key={group.id}
          group={group}
          initialStoryIndex={start}
          isActive
          isFirst={current === 0}
          onClose={onClose}
          onNextGroup={() => turnTo(current + 1, 0)}
          onPrevGroup={() => {
            const previous = storiesData[current - 1];
            if (previous) turnTo(current - 1, previous.stories.length - 1);
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: '#141319' },
});
