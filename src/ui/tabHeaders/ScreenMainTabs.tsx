/*
 * Shows a horizontal list of pills and reports the id of the pressed one. The selection comes in
 * as a prop and goes out through onTabChange, so a press changes nothing on screen until the
 * caller passes a new selectedTab. Each id serves as list key, test id and translation key at
 * once.
 */
import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/i18n';

import { horizontalScale, verticalScale } from '../scaling';
import { useColorTheme } from '../theme';
import { CustomText, EText } from '../typography';

/**
 * Ids in `tabs` must be unique, since the list keys are built from them. A `selectedTab` that
 * isn't among them leaves every pill in the unselected look.
 */
export interface ScreenMainTabsProps {
  tabs: readonly string[];
  selectedTab: string;
  onTabChange: (id: string) => void;
  addStyles?: StyleProp<ViewStyle>;
}

/**
 * FlatList puts separators only between items, so no gap trails the last pill.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

const keyOf = (id: string) => `key_tab_${id}`;

/** A row of pill tabs; the caller keeps the selection. */
export default function ScreenMainTabs({
  tabs,
  selectedTab,
  onTabChange,
  addStyles,
}: ScreenMainTabsProps) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();

  // Depends on the selection, so the callback changes with it; together with `extraData` this
  // makes the list redraw its pills although `data` stays the same array.
  const renderPill = useCallback<ListRenderItem<string>>(
    ({ item: id }) => {
      const selected = id === selectedTab;
      return (
        <TouchableOpacity
          testID={`screen_main_tab_${id}`}
          accessibilityRole="tab"
          accessibilityState={{ selected }}
          onPress={() => onTabChange(id)}
          style={[
            styles.pill,
            { backgroundColor: selected ? theme.bgAccentPrimary : theme.bgSecondary },
          ]}
        >
          <CustomText
            testID={`screen_main_tab_label_${id}`}
            type={EText.FootnoteMedium}
            color={selected ? theme.textOnColor : theme.textPrimary}
            addStyles={styles.label}
            text={t(id)}
          />
        </TouchableOpacity>
      );
    },
    [onTabChange, selectedTab, t, theme],
  );

  return (
    <FlatList
      horizontal
      data={tabs as string[]}
      extraData={selectedTab}
      keyExtractor={keyOf}
      renderItem={renderPill}
      ItemSeparatorComponent={Spacer}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.content}
      style={[styles.list, addStyles]}
    />
  );
}

/**
 * The list starts 20 further left and its content is padded by 20, so the first pill rests at the
 * original edge yet can scroll past it. The scaled values are computed once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  list: { marginLeft: -20 },
  content: { paddingHorizontal: 20 },
  spacer: { width: horizontalScale(8) },
  pill: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  label: { paddingHorizontal: horizontalScale(12), paddingVertical: verticalScale(9) },
});
