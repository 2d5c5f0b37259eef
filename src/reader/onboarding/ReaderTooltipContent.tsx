/*
 * Renders the inside of one walkthrough tooltip. Callers pass translation keys, not finished
 * texts, since the lookup happens here at render. A press on the button just calls `onNext`, so
 * moving the tour on is the caller's part.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { WalkthroughTooltip } from '@/reader/walkthrough';
import { CustomText, EText, theme } from '@/ui';

/**
 * Fixed to the light palette, so these texts keep their colours whatever theme the reader has
 * chosen.
 */
const colors = theme.light;

export interface ReaderTooltipTexts {
  titleKey: string;
  bodyKey: string;
  buttonKey: string;
}

/** Title, body, then the counter and the step's button. */
export function ReaderTooltipContent({
  titleKey,
  bodyKey,
  buttonKey,
  onNext,
}: ReaderTooltipTexts & { onNext: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      <CustomText
        type={EText.Title4ExtraBold}
        color={colors.textPrimary}
        addStyles={styles.title}
        text={t(titleKey)}
      />
      <CustomText type={EText.SubheadMedium} color={colors.textSecondary} text={t(bodyKey)} />
      <WalkthroughTooltip.Footer>
        <WalkthroughTooltip.Counter />
        <WalkthroughTooltip.Button onPress={onNext}>{t(buttonKey)}</WalkthroughTooltip.Button>
      </WalkthroughTooltip.Footer>
    </>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 4 } });
