import { isRecord } from '@/lib';
import { IMAGE_MAX_RETRIES } from './imageRetryState';

const UNKNOWN_MESSAGE = 'Unknown image load error';
const MAX_URL_LENGTH = 100;
const MAX_MESSAGE_LENGTH = 200;

/** What a failed load tells about itself. */
export interface ImageLoadErrorDetails {
  message: string;
  code: string | undefined;
  domain: string | undefined;
  hasNativeEvent: boolean;
}

type Payload = Record<string, unknown>;

// The platform image view hands over its payload either wrapped in `nativeEvent` or as the
// event itself; a deprecation getter under that name is not a payload and is left unread.
function payloadOf(event: unknown): Payload | null {
  if (!isRecord(event)) return null;
  const wrapped = Object.getOwnPropertyDescriptor(event, 'nativeEvent');
  if (wrapped && 'value' in wrapped) return isRecord(wrapped.value) ? wrapped.value : null;
  return event;
}

function firstPresent(payload: Payload, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = payload[key];
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return undefined;
}

function optionalText(value: unknown): string | undefined {
  return value === undefined ? undefined : String(value);
}

/** Reads the failure payload of the image view; never throws. */
export function describeImageLoadError(event: unknown): ImageLoadErrorDetails {
  const payload = payloadOf(event);
  if (!payload) {
    return { message: UNKNOWN_MESSAGE, code: undefined, domain: undefined, hasNativeEvent: false };
  }
  const message = firstPresent(payload, ['error', 'message', 'localizedDescription']);
  return {
    message: message === undefined ? UNKNOWN_MESSAGE : String(message),
    code: optionalText(firstPresent(payload, ['errorCode', 'code'])),
    domain: optionalText(firstPresent(payload, ['errorDomain', 'domain'])),
    hasNativeEvent: true,
  };
}

export interface ImageLoadReport {
  message: string;
  context: Record<string, unknown>;
}

function codeSuffix(code: string | undefined): string {
  return code === undefined ? '' : ` (code: ${code})`;
}

function sharedContext(
  url: string | null | undefined,
  details: ImageLoadErrorDetails,
  attempt: number,
) {
  const context: Record<string, unknown> = {
    component: 'CustomImage',
    url: (url ?? '').slice(0, MAX_URL_LENGTH),
    retryAttempt: attempt + 1,
    errorMessage: details.message.slice(0, MAX_MESSAGE_LENGTH),
  };
  if (details.code !== undefined) context.errorCode = details.code;
  if (details.domain !== undefined) context.errorDomain = details.domain;
  return context;
}

/** The report sent for every failed load. */
export function failedLoadReport(
  url: string | null | undefined,
  details: ImageLoadErrorDetails,
  attempt: number,
): ImageLoadReport {
  return {
    message: `Image load failed: ${details.message}${codeSuffix(details.code)}`,
    context: {
      ...sharedContext(url, details, attempt),
      maxRetries: IMAGE_MAX_RETRIES,
      hasNativeEvent: details.hasNativeEvent,
    },
  };
}

/** The further report sent when the last retry has failed too. */
export function finalFailureReport(
  url: string | null | undefined,
  details: ImageLoadErrorDetails,
  attempt: number,
): ImageLoadReport {
  return {
    message: `Image load failed after max retries: ${details.message}${codeSuffix(details.code)}`,
    context: { ...sharedContext(url, details, attempt), finalFailure: true },
  };
}
