import { View } from 'react-native';

import { LockIcon } from '@/assets';

// The icon's name is fixed; a row speaks its locked state in the reader's language.
const LOCKED_CHAPTER_LABEL = 'Locked chapter';

export function ChapterLockIcon({
  testID,
  color,
  size,
}: {
  testID: string;
  color: string;
  size: number;
}) {
  return (
    <View testID={testID} accessible accessibilityLabel={LOCKED_CHAPTER_LABEL}>
      <LockIcon width={size} height={size} color={color} />
    </View>
  );
}
