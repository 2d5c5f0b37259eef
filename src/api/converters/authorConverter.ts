import type { Author } from './entityRecords';
import { presentOrNull } from './fieldValues';
import type { AuthorAnswer, Maybe } from './answerTypes';

/** A book's author or a discover author tile; an empty text or zero counts as missing. */
export function convertToAuthor(node: Maybe<AuthorAnswer>): Author | null {
  if (!node) return null;
  const author: Author = { name: node.penName ?? '' };
  const userId = presentOrNull(node.id);
  const description = presentOrNull(node.description);
  const photoPath = presentOrNull(node.photoUrl);
  const targetSectionId = presentOrNull(node.targetSectionId);
  const readsCount = presentOrNull(node.readsCount);
  if (userId !== null) author.userId = userId;
  if (description !== null) author.description = description;
  if (photoPath !== null) author.photoPath = photoPath;
  if (targetSectionId !== null) author.targetSectionId = targetSectionId;
  if (readsCount !== null) author.readsCount = readsCount;
  return author;
}

/** The partial form that small book shapes carry: id, pen name and photo only. */
export function convertToPartialAuthor(node: Maybe<AuthorAnswer>): Author | null {
  if (!node) return null;
  const author: Author = { name: node.penName ?? '' };
  const userId = presentOrNull(node.id);
  const photoPath = presentOrNull(node.photoUrl);
  if (userId !== null) author.userId = userId;
  if (photoPath !== null) author.photoPath = photoPath;
  return author;
}
