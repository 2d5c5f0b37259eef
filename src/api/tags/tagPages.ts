import type { SectionTag } from '../converters/entityRecords';
import type { Maybe, TagAnswer } from '../converters/answerTypes';

/** Page information as the server sends it. */
export interface TagsPagination {
  count?: Maybe<number>;
  offset?: Maybe<number>;
  total?: Maybe<number>;
}

export interface TagsPage {
  tags: SectionTag[];
  pagination: TagsPagination | null;
}

export interface TagReference {
  id: string;
}

/** A `SectionTagFull` node as the server sends it; callers read `id` and `title`. */
export type OnboardingTagNode = TagAnswer;
