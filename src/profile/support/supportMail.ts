import { Platform } from 'react-native';

import { AppConfig } from '@/core/buildSettings';
import { translate } from '@/i18n';
import { getAppInfo } from '@/platform/appInfo';

export const SUPPORT_MAIL_SUBJECT = 'Vellora';

export interface SupportMailFacts {
  userId: string;
  osType: string;
  osVersion: string;
  appVersion: string;
}

const OS_NAMES: Record<string, string> = { ios: 'iOS', android: 'Android', web: 'Web' };

export function supportMailFacts(userId: string): SupportMailFacts {
  return {
    userId,
    osType: OS_NAMES[Platform.OS] ?? Platform.OS,
    osVersion: String(Platform.Version ?? ''),
    appVersion: getAppInfo().version ?? '',
  };
}

/** The prefilled body: the question, room to write, then the facts support needs, unescaped. */
export function supportMailBody(facts: SupportMailFacts): string {
  return translate('placeholderSupportBody', { ...facts, interpolation: { escapeValue: false } });
}

/**
 * The "mailto:" address: the subject encoded as a component, then the whole address encoded as
 * a URI, which keeps the address's own marks and turns spaces, breaks and non-ASCII into %XX.
 */
export function supportMailAddress(recipient: string, body: string): string {
  return encodeURI(
    `mailto:${recipient}?subject=${encodeURIComponent(SUPPORT_MAIL_SUBJECT)}&body=${body}`,
  );
}

export function supportMailFor(userId: string): string {
  return supportMailAddress(AppConfig.CONTACT_EMAIL, supportMailBody(supportMailFacts(userId)));
}
