import type { Comment } from '../list/commentRecords';

/** A writer the text mentions. */
export type MentionTarget = { id: string; name: string };

/**
 * What the field holds: the text as the reader sees it, and at most one mention in it. The
 * stored form of the mention is "@[<name>](<id>)"; the field shows it, and it is sent, as "@<name>".
 */
export type InputValue = { text: string; mention: MentionTarget | null };

const MENTION_MARKUP = /@\[(.*?)\]\((.*?)\)/;

export const EMPTY_INPUT: InputValue = Object.freeze({ text: '', mention: null });

/** On a replies screen the field opens with the replied writer's mention, a comma and a blank. */
export function initialInput(replyToAuthor: Partial<MentionTarget> | null | undefined): InputValue {
  if (!replyToAuthor?.id || !replyToAuthor.name) return EMPTY_INPUT;
  const mention = { id: replyToAuthor.id, name: replyToAuthor.name };
  return { text: `@${mention.name}, `, mention };
}

/** The value with its mention in the stored form, as the limit counts it. */
export function markupOf({ text, mention }: InputValue): string {
  if (mention === null) return text;
  return text.replace(`@${mention.name}`, () => `@[${mention.name}](${mention.id})`);
}

/** The first mention of a stored value, the shortest match. */
export function firstMentionOf(markup: string): MentionTarget | null {
  const match = MENTION_MARKUP.exec(markup);
  return match ? { name: match[1] ?? '', id: match[2] ?? '' } : null;
}

/** The text sent: the first mention as "@" and the name, everything else as typed. */
export function sendTextOf(value: InputValue): string {
  return markupOf(value).replace(MENTION_MARKUP, (_all, name: string) => `@${name}`);
}

export function remainderOf(value: InputValue, maxLength: number): number {
  return maxLength - markupOf(value).length;
}

/** The reply target first, then every shown comment's writer; a writer without a name has none. */
export function mentionCandidates(
  replyToAuthor: Partial<MentionTarget> | null | undefined,
  comments: readonly Comment[],
): MentionTarget[] {
  const candidates: MentionTarget[] = [];
  if (replyToAuthor?.id && replyToAuthor.name) {
    candidates.push({ id: replyToAuthor.id, name: replyToAuthor.name });
  }
  for (const comment of comments) {
    const author = comment.author;
    if (author?.id) candidates.push({ id: author.id, name: author.name ?? '' });
  }
  return candidates;
}

/**
 * A new text from the field. A mention whose "@name" was edited away is gone; with none left,
 * "@" and a word at the end that is a candidate's whole name (in any letter case) becomes theirs.
 */
export function changeText(
  value: InputValue,
  text: string,
  candidates: readonly MentionTarget[],
): InputValue {
  const kept = value.mention && text.includes(`@${value.mention.name}`) ? value.mention : null;
  if (kept) return { text, mention: kept };
  const keyword = /@([^\s@]+)$/.exec(text)?.[1];
  if (!keyword) return { text, mention: null };
  const wanted = keyword.toLocaleLowerCase();
  const found = candidates.find(
    (candidate) => candidate.name !== '' && candidate.name.toLocaleLowerCase() === wanted,
  );
  if (!found) return { text, mention: null };
  return { text: `${text.slice(0, -keyword.length)}${found.name}`, mention: found };
}

/** The mention turned back into the bare name; the comment replied to stays as it was. */
export function clearMention(value: InputValue): InputValue {
  if (value.mention === null) return value;
  const { name } = value.mention;
  return { text: value.text.replace(`@${name}`, () => name), mention: null };
}

/** A run of the field's text; the mention's run is drawn in the accent colour. */
export type FieldPiece = { text: string; isMention: boolean };

/**
 * The field's text cut around its mention: "@" and the whole name, spaces and all, is one run.
 * Without a mention the text is one plain run.
 */
export function fieldPieces({ text, mention }: InputValue): FieldPiece[] {
  const marked = mention === null ? -1 : text.indexOf(`@${mention.name}`);
  if (mention === null || marked < 0) return text === '' ? [] : [{ text, isMention: false }];
  const end = marked + mention.name.length + 1;
  return [
    { text: text.slice(0, marked), isMention: false },
    { text: text.slice(marked, end), isMention: true },
    { text: text.slice(end), isMention: false },
  ].filter((piece) => piece.text !== '');
}
