import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Onboarding } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { PlaceholderScreen } from '@/screens/common';
import { appActions, useAppDispatch } from '@/store';
import { ButtonPrimary } from '@/ui/components';

import { BookSliderScreen } from './BookSliderScreen';
import { GenreSelectionScreen } from './GenreSelectionScreen';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';

const Stack = createNativeStackNavigator();

// The short variant's story list; it only ends onboarding until that road is built.
function BookMarketingScreen() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return (
    <PlaceholderScreen title={t('findAStory')} testID="onboarding-book-marketing" leave="back">
      <ButtonPrimary
        text={t('textNext')}
        onPress={() => dispatch(appActions.setOnboardingFinished(true))}
      />
    </PlaceholderScreen>
  );
}

/** Language, genres, first book; the step that ends onboarding sets it finished. */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Onboarding.LANGUAGE_SELECTION}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={Onboarding.LANGUAGE_SELECTION} component={LanguageSelectionScreen} />
      <Stack.Screen name={Onboarding.GENRE_SELECTION} component={GenreSelectionScreen} />
      <Stack.Screen name={Onboarding.BOOK_FIRST_CHAPTER} component={BookSliderScreen} />
      <Stack.Screen name={Onboarding.BOOK_MARKETING} component={BookMarketingScreen} />
    </Stack.Navigator>
  );
}
