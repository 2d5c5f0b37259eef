import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { useAnimatedStyle } from 'react-native-reanimated';

import type { BottomSheetHandle } from '@/ui/sheets';

/** A style the reader's interface state animates (offset or opacity of a bar). */
export type ChromeAnimatedStyle = ReturnType<typeof useAnimatedStyle>;

/** The anchor of a control that the reader's tooltip tour points at. */
export type ChromeButtonRef = RefObject<View | null>;

/** A sheet that the reader screen opens and closes by its handle. */
export type SheetRef = RefObject<BottomSheetHandle | null>;
