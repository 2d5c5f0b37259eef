import type { GenreFull } from './entityRecords';
import type { GenreNode } from './nodeTypes';

/** Shapes that select no genre id give an empty `genre_id`. */
export function convertToGenreFull(node: GenreNode): GenreFull {
  const genre: GenreFull = { genre_id: node.id ?? '', name: node.title ?? '' };
  if (node.iconLink) genre.cover = node.iconLink;
  return genre;
}
