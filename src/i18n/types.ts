/** A text whose form follows a count; reached by path (`key.one`) or through `count`. */
export type PluralTexts = Readonly<{ one: string; other: string }>;

export type TranslationValue = string | readonly string[] | PluralTexts;

/** One language's interface texts: flat keys, no full stops in keys, no plural-suffixed keys. */
export type TranslationTable = Readonly<Record<string, TranslationValue>>;
