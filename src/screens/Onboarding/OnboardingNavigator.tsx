import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Onboarding } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { PlaceholderScreen } from '@/screens/common';
import { appActions, useAppDispatch } from '@/store';
import { ButtonPrimary } from '@/ui/components';

const Stack = createNativeStackNavigator();

// The flow's steps in order; the last one ends onboarding.
const STEPS = [
  { route: Onboarding.LANGUAGE_SELECTION, title: 'Choose your language' },
  { route: Onboarding.GENRE_SELECTION, title: 'Pick your genres' },
  { route: Onboarding.BOOK_FIRST_CHAPTER, title: 'Pick your first story' },
  { route: Onboarding.BOOK_MARKETING, title: 'Your story is ready' },
] as const;

function OnboardingStep({ index }: { index: number }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const step = STEPS[index]!;
  const next = STEPS[index + 1];
  const onNext = () => {
    if (next) navigation.navigate(next.route as never);
    else dispatch(appActions.setOnboardingFinished(true));
  };
  return (
    <PlaceholderScreen
      title={step.title}
      testID={`onboarding-step-${index + 1}`}
      leave={index === 0 ? 'none' : 'back'}
    >
      <ButtonPrimary text={t('textNext')} onPress={onNext} />
    </PlaceholderScreen>
  );
}

const stepScreens = STEPS.map((_step, index) => {
  const Step = () => <OnboardingStep index={index} />;
  Step.displayName = `OnboardingStep${index + 1}`;
  return Step;
});

/** Language, genres, first book; its end marks onboarding finished. */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Onboarding.LANGUAGE_SELECTION}
      screenOptions={{ headerShown: false }}
    >
      {STEPS.map((step, index) => (
        <Stack.Screen key={step.route} name={step.route} component={stepScreens[index]!} />
      ))}
    </Stack.Navigator>
  );
}
