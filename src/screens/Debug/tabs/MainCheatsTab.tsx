import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COIN_BALANCE_RULE, parseWholeNumberInput } from '@/debug';
import { CheatsModalInput } from '@/debug/components';
import {
  selectorBackEndV2Url,
  selectorUserCoinsBalance,
  selectorUserId,
  setUserCoins,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { CustomText } from '@/ui/components';
import { useColorTheme } from '@/ui/theme';

/** Who the tester is and their balance, which the tester may set to a checked whole number. */
export function MainCheatsTab() {
  const dispatch = useAppDispatch();
  const { theme } = useColorTheme();
  const userId = useAppSelector(selectorUserId);
  const balance = useAppSelector(selectorUserCoinsBalance);
  const backendUrl = useAppSelector(selectorBackEndV2Url);
  const [message, setMessage] = useState<{ text: string; failed: boolean } | null>(null);

  const setBalance = (text: string) => {
    const parsed = parseWholeNumberInput(text, COIN_BALANCE_RULE);
    if (!parsed.ok) {
      setMessage({ text: parsed.message, failed: true });
      return;
    }
    dispatch(setUserCoins(parsed.value))
      .unwrap()
      .then(() => setMessage({ text: `Balance set to ${parsed.value}`, failed: false }))
      .catch(() => setMessage({ text: 'Failed to set the balance', failed: true }));
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CustomText type="FootnoteBold" text={`User ID: ${userId || 'N/A'}`} />
      <CustomText type="FootnoteBold" text={`Balance: ${balance ?? 0}`} />
      <CustomText type="CaptionMedium" text={`Endpoint: ${backendUrl ?? 'default'}`} />
      <CheatsModalInput
        label="Balance"
        leftButtonText="Set"
        onLeftButtonPress={setBalance}
        rightBtnEnabled={false}
        onRightButtonPress={() => undefined}
      />
      {message ? (
        <CustomText
          type="CaptionBold"
          testID="cheats_main_message"
          color={message.failed ? theme.textDanger : theme.textAccent}
          text={message.text}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 12, gap: 6 } });
