export interface ConfigItem {
  key: string;
  liveValue: string;
  /** The tester's stored text; absent when the key has no entry of its own. */
  editedValue?: string;
  isEdited: boolean;
}

/** One item per live key; a stored text equal to the live value is a cached copy, not an edit. */
export function buildConfigItems(
  live: Readonly<Record<string, string>>,
  stored: Readonly<Record<string, string>>,
): ConfigItem[] {
  return Object.keys(live)
    .map((key) => {
      const liveValue = live[key] ?? '';
      const editedValue = stored[key];
      const item: ConfigItem = {
        key,
        liveValue,
        isEdited: editedValue !== undefined && editedValue !== liveValue,
      };
      if (editedValue !== undefined) item.editedValue = editedValue;
      return item;
    })
    .sort((a, b) => a.key.localeCompare(b.key));
}

/** Items whose key, live value or edit contains the query, ignoring case. */
export function filterConfigItems(items: readonly ConfigItem[], query: string): ConfigItem[] {
  const needle = query.toLowerCase();
  if (!needle) return [...items];
  return items.filter((item) =>
    [item.key, item.liveValue, item.editedValue ?? ''].some((text) =>
      text.toLowerCase().includes(needle),
    ),
  );
}

export const editedCount = (items: readonly ConfigItem[]) =>
  items.filter((item) => item.isEdited).length;

export const clearEditsLabel = (count: number) =>
  `Clear ${count} ${count === 1 ? 'Edit' : 'Edits'}`;

/** The value a card shows: the edit when not empty, else the live value, else "(empty)". */
export function currentValueOf(item: ConfigItem): string {
  if (item.editedValue) return item.editedValue;
  return item.liveValue || '(empty)';
}
