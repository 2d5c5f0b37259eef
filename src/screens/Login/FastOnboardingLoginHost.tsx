import { Modal } from 'react-native';

import { useFastOnboardingLogin } from '@/accounts';
import { useTranslation } from '@/i18n';
import { CustomAlert } from '@/ui/components';

// Said in English on every language until the text tables carry it.
const SWITCH_QUESTION = 'A link asks to sign you in to another account. Switch to it?';

/** The app-wide web-to-app login, and the question it asks a reader signed in to an account. */
export function FastOnboardingLoginHost() {
  const { t } = useTranslation();
  const { question } = useFastOnboardingLogin();
  if (question === null) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={question.decline}>
      <CustomAlert
        title={t('textSignIn')}
        message={SWITCH_QUESTION}
        buttons={[
          { appearance: 'primary', title: t('continueBtn'), onPress: question.accept },
          { appearance: 'transparent', title: t('close'), onPress: question.decline },
        ]}
      />
    </Modal>
  );
}
