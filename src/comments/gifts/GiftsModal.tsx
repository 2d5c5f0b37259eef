import { useCallback, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EGift } from '@/api';
import { CloseIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, useColorTheme } from '@/ui';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheets';

import { GiftsRepo } from './GiftsRepo';

export interface GiftsModalProps {
  ref?: RefObject<BottomSheetHandle | null>;
  bookId: string;
  bookName: string;
  chapterNum?: number;
  chapterId?: string;
  onClose: () => void;
}

type GiftsLoad = { kind: 'idle' | 'loading' | 'failed' } | { kind: 'loaded'; gifts: EGift[] };

/** The gift sheet: the gifts a reader can send the author, loaded each time it opens. */
export function GiftsModal({ ref, onClose }: GiftsModalProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { bottom } = useSafeAreaInsets();
  const own = useRef<BottomSheetHandle | null>(null);
  const [load, setLoad] = useState<GiftsLoad>({ kind: 'idle' });
  const open = useRef(false);

  const onChange = useCallback((index: number) => {
    open.current = index >= 0;
    if (!open.current) return;
    setLoad({ kind: 'loading' });
    GiftsRepo.getInstance()
      .fetchGifts()
      .then((gifts) => {
        if (open.current) setLoad({ kind: 'loaded', gifts });
      })
      .catch(() => {
        if (open.current) setLoad({ kind: 'failed' });
      });
  }, []);

  return (
    <BottomSheet
      ref={ref ?? own}
      testID="gifts_sheet"
      onChange={onChange}
      backgroundStyle={[styles.sheet, { backgroundColor: theme.bgPrimaryWhite }]}
    >
      <View style={[styles.content, { paddingBottom: bottom + 20 }]}>
        <View style={styles.header}>
          <CustomText
            type="Title3ExtraBold"
            color={theme.textPrimary}
            text={t('textChooseGiftTitle')}
          />
          <Pressable
            onPress={onClose}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="gifts_sheet_close"
          >
            <CloseIcon color={theme.textPrimary} />
          </Pressable>
        </View>
        <CustomText
          type="SubheadMedium"
          color={theme.textSecondary}
          text={t('textChooseGiftDesc')}
        />
        {load.kind === 'failed' ? (
          <CustomText
            type="SubheadMedium"
            color={theme.textSecondary}
            testID="gifts_sheet_failed"
            text={t('textSomethingWentWrong')}
          />
        ) : null}
        {load.kind === 'loaded' ? (
          <View style={styles.grid}>
            {load.gifts.map((gift) => (
              <View
                key={gift.id}
                accessible
                accessibilityLabel={`${gift.title}, ${gift.price} ${t('coins')}`}
                testID={`gift_${gift.id}`}
                style={styles.cell}
              >
                {gift.imageUrl ? (
                  <Image source={{ uri: gift.imageUrl }} style={styles.image} />
                ) : null}
                <CustomText
                  type="CaptionMedium"
                  color={theme.textPrimary}
                  numberOfLines={1}
                  text={gift.title}
                />
                <CustomText
                  type="Caption2ExtraBold"
                  color={theme.textSecondary}
                  text={String(gift.price)}
                />
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { width: '22%', alignItems: 'center', gap: 4 },
  image: { width: 56, height: 56 },
});
