import { takePageRequest } from '@/platform/pageRequests/pageRequests';

import { TEMPLATE_PATH } from './templatePath';
import type { TemplateSource } from './types';

/** The local backend's template, shaped after the service's parameters. */
export function httpTemplate(baseUrl: () => string): TemplateSource {
  return async () => {
    const url = `${baseUrl()}${TEMPLATE_PATH}`;
    // On the web the page asked first, while the scripts loaded.
    const response = await (takePageRequest(url) ?? fetch(url));
    if (!response.ok) throw new Error(`Remote config fetch failed with status ${response.status}`);
    const body = (await response.json()) as { parameters?: unknown };
    const values: Record<string, string> = {};
    if (body.parameters && typeof body.parameters === 'object') {
      for (const [key, entry] of Object.entries(body.parameters as Record<string, unknown>)) {
        const value = (entry as { defaultValue?: { value?: unknown } } | null)?.defaultValue?.value;
        if (typeof value === 'string') values[key] = value;
      }
    }
    return values;
  };
}

let testValues: Record<string, string> = {};

/** Tests choose the service's values; every fetch answers them. */
export const memoryTemplate: TemplateSource = async () => ({ ...testValues });

export function setRemoteConfigValuesForTests(values: Record<string, string>): void {
  testValues = { ...values };
}
