/*
 * Collects the build's environment values, the platform facts and the backend's host and hands
 * them to errorReportingSettings, with '' for a variable that is not set.
 */
import { Platform } from 'react-native';

import { getGraphqlEndpoint } from '@/api/client';
import { isAndroidVersionLowerThan14 } from '@/ui/scaling';

import { errorReportingSettings, type ErrorReportingSettings } from './errorReportingSettings';

/**
 * Lower-cased, with any port kept; '' when the text does not begin with a scheme and '://'.
 */
function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#@]+)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? '';
}

/** The error-reporting start as this build and device call for it. */
export function buildErrorReportingSettings(): ErrorReportingSettings {
  return errorReportingSettings(
    process.env.EXPO_PUBLIC_SENTRY_DSN?.trim() ?? '',
    { os: Platform.OS, isAndroidBelow14: isAndroidVersionLowerThan14 },
    {
      cloudFunctionsDomain: process.env.EXPO_PUBLIC_CLOUD_FUNCTIONS_DOMAIN?.trim() ?? '',
      backendApiHost: hostOf(getGraphqlEndpoint()),
    },
  );
}
