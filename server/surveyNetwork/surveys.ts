/*
 * Reads survey ids from one JSON text parameter of the remote configuration; text that is absent,
 * unparsable or of another shape gives an empty set.
 */
import { readTemplate } from '../remoteConfig/routes';

/** The ids of the surveys the offerwall offers, as the remote configuration lists them. */
export function configuredSurveyIds(remoteConfigTemplate: string): Set<string> {
  const text = readTemplate(remoteConfigTemplate).parameters.offerwall_surveys?.defaultValue.value;
  try {
    const parsed: unknown = text === undefined ? undefined : JSON.parse(text);
    const list = (parsed as { surveys?: unknown } | null)?.surveys;
    // Entries without a non-empty text id are dropped singly, and a repeated id counts once.
    return new Set(
      Array.isArray(list)
        ? list.flatMap((entry: unknown) => {
            const id = (entry as { id?: unknown } | null)?.id;
            return typeof id === 'string' && id !== '' ? [id] : [];
          })
        : [],
    );
  } catch {
    return new Set();
  }
}
