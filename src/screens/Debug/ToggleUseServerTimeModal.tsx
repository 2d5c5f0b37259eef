/*
 * Asks a tester, in a modal shown by a store flag, whether the user is organic and which time to
 * use, then hands over to `finishTimeChoice`. The first step ends with Yes or moves on to the
 * local-time step with No; that second step ends with Save or Cancel. The organic choice is kept
 * across both steps and goes out with whichever button finishes. Save differs from Yes and Cancel
 * by the delay it passes on.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { selectorUseServerTimeModalVisible } from '@/debug';
import {
  SAVE_APP_START_DELAY_MS,
  finishTimeChoice,
  localTimeFields,
  type LocalTimeFields,
} from '@/debug/timeChoice';
import { useAppDispatch, useAppSelector } from '@/store';
import { CustomText } from '@/ui/components';
import { CustomTextInput } from '@/ui/textInput';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

export interface ToggleUseServerTimeModalProps {
  /** The rewards start that start-up held back while the choice was pending. */
  onAppStart?: () => Promise<unknown>;
}

const FIELD_HEIGHT = 37;

/**
 * Drives the inputs of the second step, which picks entries by index: 0 to 2 form the date row, 3
 * and 4 the time row, so reordering this list moves fields on the screen. `name` doubles as the
 * state key, the placeholder and the end of the test id.
 */
const FIELDS: readonly { name: keyof LocalTimeFields; width: number }[] = [
  { name: 'day', width: 80 },
  { name: 'month', width: 80 },
  { name: 'year', width: 80 },
  { name: 'hours', width: 96 },
  { name: 'minutes', width: 96 },
];

/** The tester's organic and server-time answers after opening the app with the access link. */
export function ToggleUseServerTimeModal({ onAppStart }: ToggleUseServerTimeModalProps) {
  const dispatch = useAppDispatch();
  const { theme } = useColorTheme();
  const visible = useAppSelector(selectorUseServerTimeModalVisible);
  // Starts as organic, so a tester who leaves the switch alone answers true; the answer reaches
  // `finishTimeChoice` only through `finish`.
  const [organic, setOrganic] = useState(true);
  // Changed only by No, from 'server' to 'local'; the second step has no button back to the first.
  const [step, setStep] = useState<'server' | 'local'>('server');
  // The initialiser function runs on the first render alone, so the fields start from the device's
  // clock at mounting and later renders do not overwrite the typing.
  const [fields, setFields] = useState(() => localTimeFields(new Date()));

  // Yes and Cancel call it with no argument, giving a delay of 0; Save passes
  // `SAVE_APP_START_DELAY_MS`. `onAppStart` may be undefined and is passed on as it is.
  const finish = (delayMs = 0) => finishTimeChoice(dispatch, organic, onAppStart, delayMs);

  // A plain function returning elements, not a component: a component defined inside the render
  // would be a new type each time, and its subtree would remount.
  const button = (label: string, testID: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: theme.btnAccent }]}
    >
      <CustomText type="Title3Bold" color={theme.textInverse} text={label} />
    </Pressable>
  );

  // Called as a function for the same reason as `button`; as a component, the input would lose its
  // focus after a keystroke. The updater form merges one field into the latest state, so typing in
  // `day` leaves the other four as they are.
  const field = ({ name, width }: (typeof FIELDS)[number]) => (
    <CustomTextInput
      key={name}
      testID={`cheats_local_time_${name}`}
      accessibilityLabel={name}
      placeholder={name}
      keyboardType="number-pad"
      value={fields[name]}
      onChangeText={(text) => setFields((current) => ({ ...current, [name]: text }))}
      sizes={{ width, height: FIELD_HEIGHT }}
      type="CaptionMedium"
      color={theme.textInverse}
      backgroundColor={theme.bgInversePrimary}
      addStyles={styles.field}
      addStylesTextInput={styles.fieldText}
    />
  );

  const separator = (text: string) => (
    <CustomText type="Title1ExtraBold" color={theme.textPrimary} text={text} />
  );

  // The empty `onRequestClose` means the Android back button does not dismiss the question; one of
  // the finishing buttons has to be pressed.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      {visible ? (
        <View style={[styles.backdrop, { backgroundColor: theme.bgOpacity80 }]}>
          <View style={styles.window}>
            {step === 'server' ? (
              <>
                <View style={styles.organicRow}>
                  <CustomText type="CaptionBold" text="Is organic user?" />
                  <Pressable
                    accessibilityRole="switch"
                    accessibilityLabel="Is organic user?"
                    accessibilityState={{ checked: organic }}
                    testID="cheats_organic_switch"
                    onPress={() => setOrganic((current) => !current)}
                    style={[
                      styles.switch,
                      { backgroundColor: organic ? theme.btnAccent : theme.bgTertiary },
                    ]}
                  >
                    <View style={[styles.knob, organic && styles.knobOn]} />
                  </Pressable>
                </View>
                <CustomText
                  type="LargeTitle2Bold"
                  text="Use server time?"
                  addStyles={styles.title}
                />
                <View style={styles.buttons}>
                  {button('Yes', 'cheats_server_time_yes', () => finish())}
                  {button('No', 'cheats_server_time_no', () => setStep('local'))}
                </View>
              </>
            ) : (
              <>
                <CustomText type="LargeTitle2Bold" text="Set local time" addStyles={styles.title} />
                <View style={styles.fieldRows}>
                  <View style={styles.fieldRow}>
                    {field(FIELDS[0]!)}
                    {separator('.')}
                    {field(FIELDS[1]!)}
                    {separator('.')}
                    {field(FIELDS[2]!)}
                  </View>
                  <View style={styles.fieldRow}>
                    {field(FIELDS[3]!)}
                    {separator(':')}
                    {field(FIELDS[4]!)}
                  </View>
                </View>
                <CustomText
                  type="CaptionMedium"
                  text={`Hint: if you press the "Cancel" button your device's local time will be used`}
                  addStyles={styles.hint}
                />
                <View style={styles.buttons}>
                  {button('Save', 'cheats_local_time_save', () => finish(SAVE_APP_START_DELAY_MS))}
                  {button('Cancel', 'cheats_local_time_cancel', () => finish())}
                </View>
              </>
            )}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  window: { maxWidth: '90%', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20 },
  organicRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(8),
  },
  title: { textAlign: 'center', marginBottom: verticalScale(24) },
  fieldRows: { alignItems: 'center', gap: 10, marginBottom: verticalScale(20) },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { borderRadius: 6, paddingHorizontal: 4 },
  fieldText: { textAlign: 'center', minWidth: 0 },
  hint: { marginBottom: verticalScale(15) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  switch: { width: 44, height: 24, borderRadius: 12, padding: 2, justifyContent: 'center' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#FFFFFF' },
  knobOn: { alignSelf: 'flex-end' },
  pill: { borderRadius: 24, paddingHorizontal: 24, paddingVertical: 10 },
});
