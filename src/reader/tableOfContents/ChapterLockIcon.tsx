import { View } from 'react-native';

import { LockIcon } from '@/assets';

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
    <View testID={testID} accessible accessibilityLabel="Locked chapter">
      <LockIcon width={size} height={size} color={color} />
    </View>
  );
}
