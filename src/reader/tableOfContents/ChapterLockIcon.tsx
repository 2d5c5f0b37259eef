import { View } from 'react-native';

import { LockIcon } from '@/assets';
import { useTranslation } from '@/i18n';

export function ChapterLockIcon({
  testID,
  color,
  size,
}: {
  testID: string;
  color: string;
  size: number;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID} accessible accessibilityLabel={t('chapterIsLocked')}>
      <LockIcon width={size} height={size} color={color} />
    </View>
  );
}
