/*
 * Lays out two menu rows, each with a switch at its right, over the ruler and auto-unlock values
 * of the reader theme hook. Each value goes down to its switch, a press calls the hook's toggle,
 * and the new value comes back with the next render.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useReaderTheme } from '@/reader/settings';
import { CustomSwitch, SwitchSize } from '@/ui';

import { MenuItem } from './MenuItem';

/**
 * Ends each switch's automation id, so the id follows the value: a ruler that is off is found as
 * ruler_off and, once toggled, as ruler_on.
 */
const onOff = (value: boolean) => (value ? 'on' : 'off');

/** The ruler and auto-unlock switches; the row and its switch call the same toggle. */
export function SettingsSwitchRows() {
  const { t } = useTranslation();
  const { theme, rulerOn, autoUnlock, toggleRulerOn, toggleAutoUnlock } = useReaderTheme();
  return (
    <>
      <View style={styles.pair}>
        <MenuItem
          title={t('textRuler')}
          onPress={toggleRulerOn}
          rightComponent={
            <CustomSwitch
              value={rulerOn}
              onValueChange={toggleRulerOn}
              size={SwitchSize.Medium}
              activeColor={theme.accent}
              accessibilityLabel={t('textRuler')}
              testID={`ruler_${onOff(rulerOn)}`}
            />
          }
        />
      </View>
      <MenuItem
        title={t('textAutoUnlockSeparated')}
        onPress={toggleAutoUnlock}
        rightComponent={
          <CustomSwitch
            value={autoUnlock}
            onValueChange={toggleAutoUnlock}
            size={SwitchSize.Medium}
            activeColor={theme.accent}
            accessibilityLabel={t('textAutoUnlockSeparated')}
            testID={`auto_unlock_${onOff(autoUnlock)}`}
          />
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
