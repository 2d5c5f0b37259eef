/** The key-value key of the coming-soon reminders; its value is a JSON list of `ReminderRecord`. */
export const COMING_SOON_REMINDERS_KEY = 'coming_soon_reminders:v1';

export interface ReminderRecord {
  id: string;
  name: string;
  /** "YYYY-MM-DD", or the empty text. */
  releaseDate: string;
}

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Anything stored reads as a list; records without an id are dropped. */
export function parseReminders(text: string | undefined): ReminderRecord[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .map((entry: unknown) => {
      const record = (entry ?? {}) as Record<string, unknown>;
      return {
        id: asText(record.id),
        name: asText(record.name),
        releaseDate: asText(record.releaseDate),
      };
    })
    .filter((record) => record.id !== '');
}

/** Removes the id when held, else appends it; `added` tells which. */
export function toggledReminders(
  list: readonly ReminderRecord[],
  id: string,
  name: string | null | undefined,
  releaseDate: string | null | undefined,
): { list: ReminderRecord[]; added: boolean } {
  if (list.some((record) => record.id === id)) {
    return { list: list.filter((record) => record.id !== id), added: false };
  }
  return {
    list: [...list, { id, name: name ?? '', releaseDate: releaseDate ?? '' }],
    added: true,
  };
}
