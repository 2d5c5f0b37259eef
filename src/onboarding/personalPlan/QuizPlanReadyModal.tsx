/*
 * Lays a centred card over a dimmed, full-screen overlay and offers two ways on: back to the
 * screen below, or to the plan. Mounting it marks the announcement as shown in the store, before
 * the user chooses anything.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImgReadyPlanModal } from '@/assets';
import { Modal } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { useAppDispatch, userActions } from '@/store';
import { ButtonPrimary, ButtonSecondary, CustomText, EText, useColorTheme } from '@/ui';

/** Announces the plan once: showing it is enough to keep it from showing again. */
export function QuizPlanReadyModal() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Runs on mount and not in close, so the flag is set however the modal is left, the system's
  // back gesture included.
  useEffect(() => {
    dispatch(userActions.setPersonalPlanModalShown(true));
  }, [dispatch]);
  const close = () => navigation.goBack();
  // Going back first takes this modal off the stack, so leaving the plan later doesn't return to
  // the announcement.
  const openPlan = () => {
    navigation.goBack();
    navigation.navigate(Modal.QUIZ_PLAN as never);
  };
  // The overlay is the card's sibling and comes before it, so the card is drawn on top and a press
  // on its text doesn't reach close. The card takes 80% of the window up to 400: a width of 390
  // gives 312, a width of 600 gives 400.
  return (
    <View testID="quiz-plan-ready-screen" style={styles.page}>
      <Pressable
        testID="quiz_plan_ready_overlay"
        accessibilityLabel={t('close')}
        style={[StyleSheet.absoluteFill, styles.overlay]}
        onPress={close}
      />
      <View style={[styles.card, { width: Math.min(width * 0.8, 400) }]}>
        <Image source={ImgReadyPlanModal} resizeMode="contain" style={styles.picture} />
        <CustomText
          text={t('yourPlanIsReady')}
          type={EText.Title3Bold}
          addStyles={styles.centred}
        />
        <CustomText
          text={t('quizResultsSynced')}
          type={EText.SubheadRegular}
          numberOfLines={0}
          color={theme.textSecondary}
          addStyles={[styles.centred, styles.body]}
        />
        <ButtonPrimary
          testID="quiz_plan_ready_open"
          text={t('openMyPlan')}
          type={EText.HeadlineBold}
          textColor={theme.textOnColor}
          onPress={openPlan}
          addStyles={styles.button}
        />
        <ButtonSecondary
          text={t('close')}
          type={EText.HeadlineBold}
          onPress={close}
          addStyles={[styles.button, styles.second]}
        />
      </View>
    </View>
  );
}

/**
 * Styles later in an array win, so second lowers the button's top margin from 28 to 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 24, padding: 24, alignItems: 'center' },
  picture: { width: 116, height: 116, marginBottom: 12 },
  centred: { textAlign: 'center' },
  body: { marginTop: 8 },
  button: { alignSelf: 'stretch', height: 50, marginTop: 28 },
  second: { marginTop: 12 },
});
