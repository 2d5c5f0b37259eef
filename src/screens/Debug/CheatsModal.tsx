/*
 * Draws a full-screen debug panel in a modal: a close icon, the selected tab's view and a row of
 * tab buttons. The names in `CHEATS_TABS` drive both the row and the lookup in `TAB_VIEWS`, and
 * the panel's `selected` state joins the two. Visibility belongs to the parent, so closing only
 * calls `onClose`; `onRestartApp` passes through unchanged to the tab on show.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/assets';
import { CustomText } from '@/ui/components';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

import { ConfigCheatsTab } from './tabs/ConfigCheatsTab';
import { FeaturesCheatsTab } from './tabs/FeaturesCheatsTab';
import { LogsCheatsTab } from './tabs/LogsCheatsTab';
import { MainCheatsTab } from './tabs/MainCheatsTab';

/**
 * The order here is the order of the buttons. `as const` keeps the literal names from which
 * `CheatsTabName` is derived; a plain string array would lose the check on `TAB_VIEWS`.
 */
export const CHEATS_TABS = Object.freeze(['Main', 'Features', 'Logs', 'Config'] as const);
export type CheatsTabName = (typeof CHEATS_TABS)[number];

/**
 * A `Record` over the tab names must have an entry for each, so a name added to `CHEATS_TABS` does
 * not compile until it has a view here.
 */
const TAB_VIEWS: Record<CheatsTabName, (props: CheatsTabProps) => React.JSX.Element> = {
  Main: MainCheatsTab,
  Features: FeaturesCheatsTab,
  Logs: LogsCheatsTab,
  Config: ConfigCheatsTab,
};

interface CheatsTabProps {
  onRestartApp?: () => void;
}

export interface CheatsModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** Rebuilds the app below the store, after the Main tab deleted the user. */
  onRestartApp?: () => void;
}

/** The debug menu: a full-screen panel with its tabs; it always opens on "Main". */
export function CheatsModal({ isVisible, onClose, onRestartApp }: CheatsModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {/* The panel mounts afresh on each opening, so the selected tab starts at "Main". */}
      {isVisible ? <CheatsPanel onClose={onClose} onRestartApp={onRestartApp} /> : null}
    </Modal>
  );
}

/**
 * A component of its own so that its state lives just as long as one opening; held in
 * `CheatsModal`, the selection would survive a close.
 */
function CheatsPanel({ onClose, onRestartApp }: { onClose: () => void } & CheatsTabProps) {
  const { theme } = useColorTheme();
  const { top, bottom } = useSafeAreaInsets();
  const [selected, setSelected] = useState<CheatsTabName>('Main');
  // With 'Logs' selected this is `LogsCheatsTab`. Switching tabs unmounts the old view, so what a
  // tab keeps in local state is lost.
  const TabView = TAB_VIEWS[selected];
  return (
    <View style={[styles.panel, { paddingTop: top, paddingBottom: bottom }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="cheats_close_button"
          onPress={onClose}
        >
          <CloseIcon
            width={horizontalScale(36)}
            height={verticalScale(36)}
            color={theme.iconPrimary}
          />
        </Pressable>
      </View>
      <View style={styles.content}>
        <TabView key={selected} onRestartApp={onRestartApp} />
      </View>
      <View style={styles.tabRow}>
        {CHEATS_TABS.map((name) => {
          const isSelected = name === selected;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              testID={`cheats_tab_${name}`}
              onPress={() => setSelected(name)}
              style={[styles.tab, isSelected && { backgroundColor: theme.bgAccentPrimary }]}
            >
              <CustomText
                type="FootnoteBold"
                color={isSelected ? theme.textInverse : theme.textPrimary}
                text={name.toUpperCase()}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  content: { flex: 1, marginBottom: verticalScale(10) },
  tabRow: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
});
