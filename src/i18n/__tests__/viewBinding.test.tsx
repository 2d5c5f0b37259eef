/*
 * Renders a label through a real translation service and checks that switching the service's
 * language updates the mounted view without a second render call.
 */
import { Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { act, render, screen } from '@/testing';

import { en } from '../locales/en';
import { createTranslationService } from '../translationService';

function ReadNowLabel() {
  const { t } = useTranslation();
  return <Text testID="label">{t('readNow')}</Text>;
}

describe('views bound to the translation service', () => {
  test('re-render in the new language when the language changes', async () => {
    const service = createTranslationService({ en, de: { readNow: 'Jetzt lesen' } });
    render(
      <I18nextProvider i18n={service}>
        <ReadNowLabel />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Read Now');

    // The language switch is asynchronous and triggers a React update, so awaiting it inside act
    // lets the label re-render before the German text is asserted.
    await act(async () => {
      await service.changeLanguage('de');
    });

    expect(screen.getByTestId('label')).toHaveTextContent('Jetzt lesen');
  });
});
