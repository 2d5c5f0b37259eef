import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckIcon, CloseIcon } from '@/assets';
import { infoMessageAnalytics } from '@/analytics/events';
import { ON_LANGUAGE_CLOSE_EVENT, appEventBus } from '@/core/appEventBus';
import { LangEngMap, LangNativeMap, type LanguageCode, useTranslation } from '@/i18n';
import { LangIcon, applyLanguageChoice, offeredLanguages } from '@/profile/language';
import { selectorLanguage, useAppDispatch, useAppSelector } from '@/store';
import { Container, CustomText, EText, PressableScale, horizontalScale, useColorTheme } from '@/ui';

export type LanguageSelectParams = {
  title?: string;
  /** The book's story languages; only interface languages among them are offered. */
  overrideLanguages?: readonly string[];
};

const HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 };

/** The app language picker; the reader waits for it to close. */
export function LanguageSelectModal() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as LanguageSelectParams;
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectorLanguage);
  const picking = useRef(false);
  const offered = offeredLanguages(params.overrideLanguages);
  // The interface language when offered, else English when offered, else no row is marked.
  const current = offered.find((code) => code === language) ?? offered.find((c) => c === 'en');
  const offeredText = offered.join(' / ');

  useEffect(() => {
    infoMessageAnalytics.logLanguageSelectionMessageShown(offeredText);
    // Once, as the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The close button and a pick announce the closing; the system back and the gesture do not.
  const close = () => {
    appEventBus.notify(ON_LANGUAGE_CLOSE_EVENT);
    navigation.goBack();
  };

  const pick = (code: LanguageCode) => {
    // A second tap while the first choice is applied would announce it twice.
    if (picking.current) return;
    picking.current = true;
    void applyLanguageChoice(dispatch, code).finally(close);
  };

  return (
    <Container testID="language-select-screen" backgroundColor={theme.bgPrimaryWhite}>
      <View style={[styles.header, { borderBottomColor: theme.strokeDividerPrimary }]}>
        <PressableScale
          testID="language_close"
          accessibilityRole="button"
          // The same label in every interface language.
          accessibilityLabel="Close"
          hitSlop={HIT_SLOP}
          onPress={close}
          style={styles.side}
        >
          <CloseIcon
            width={horizontalScale(24)}
            height={horizontalScale(24)}
            color={theme.textPrimary}
          />
        </PressableScale>
        <CustomText
          testID="language_title"
          type={EText.Title3Bold}
          color={theme.textPrimary}
          text={params.title ?? t('language')}
          numberOfLines={1}
          addStyles={styles.title}
        />
        {/* As wide as the close button, so the title stays in the middle. */}
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {offered.map((code) => (
          <PressableScale
            key={code}
            testID={`language_option_${code}`}
            accessibilityRole="button"
            accessibilityLabel={LangNativeMap[code]}
            onPress={() => pick(code)}
            style={[styles.option, { borderBottomColor: theme.strokeDividerPrimary }]}
          >
            <LangIcon lang={code} />
            <View style={styles.names}>
              <CustomText
                type={EText.HeadlineMedium}
                color={theme.textPrimary}
                text={LangNativeMap[code]}
              />
              <CustomText
                type={EText.CaptionRegular}
                color={theme.textSecondary}
                text={LangEngMap[code]}
              />
            </View>
            {code === current ? (
              <CheckIcon
                testID={`language_option_${code}_check`}
                width={horizontalScale(24)}
                height={horizontalScale(24)}
                color={theme.iconAccent}
              />
            ) : null}
          </PressableScale>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: horizontalScale(16),
    gap: horizontalScale(12),
    borderBottomWidth: 1,
  },
  side: { width: horizontalScale(24) },
  title: { flex: 1, textAlign: 'center' },
  list: { padding: horizontalScale(16), gap: horizontalScale(8) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingVertical: horizontalScale(12),
    paddingHorizontal: horizontalScale(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  names: { flex: 1 },
});
