import type { GenreFull } from './entityRecords';
import type { GenreAnswer } from './answerTypes';

/** Shapes that select no genre id give an empty `genre_id`. */
export function convertToGenreFull(node: GenreAnswer): GenreFull {
  const genre: GenreFull = { genre_id: node.id ?? '', name: node.title ?? '' };
  if (node.iconLink) genre.cover = node.iconLink;
  return genre;
}
