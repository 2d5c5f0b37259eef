/** The stage field takes nothing but an empty text or one digit from 1 to 5. */
export function acceptStageText(text: string): boolean {
  return text === '' || /^[1-5]$/.test(text);
}

/** The stage a text asks for: null for the automatic stage; undefined changes nothing. */
export function stageOf(text: string): number | null | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const stage = Number(trimmed);
  return Number.isInteger(stage) && stage >= 1 && stage <= 5 ? stage : undefined;
}

/** The minutes field takes digits alone. */
export function acceptMinutesText(text: string): boolean {
  return /^\d*$/.test(text);
}

/** Days typed by a tester, as typed; empty or not a number reads as 0. The backend checks them. */
export function daysOf(text: string): number {
  const days = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(days) ? 0 : days;
}
