/** What the mature-content notice opens once the reader confirms being an adult. */
export const BookAction = Object.freeze({
  READ: 'read',
  LISTEN: 'listen',
} as const);

export type BookAction = (typeof BookAction)[keyof typeof BookAction];
