import { useCallback } from 'react';

import { AppConfig } from '@/core/buildSettings';
import { selectorLanguage, useAppSelector } from '@/store';

/** A legal document in the interface language: its base, the bare code ("en" when none), ".html". */
export function documentLink(base: string, language: string | null | undefined): string {
  return `${base}${language || 'en'}${AppConfig.END_OF_DOC}`;
}

export function usePolicyLinks() {
  const language = useAppSelector(selectorLanguage);
  const fetchPrivacyPolicyLink = useCallback(
    () => documentLink(AppConfig.PRIVACY_POLICY_LINK_V2, language),
    [language],
  );
  const fetchTOSLink = useCallback(() => documentLink(AppConfig.TOS_LINK_V2, language), [language]);
  return { fetchPrivacyPolicyLink, fetchTOSLink };
}
