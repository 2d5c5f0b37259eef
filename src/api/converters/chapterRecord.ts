/** A chunk of a chapter's text, a file on the content delivery network. */
export interface ChapterFragment {
  id: string;
  url: string;
}

/** The app's record of one chapter; its field names are also the keys of its stored JSON. */
export interface Chapter {
  bookUid: string;
  chapterId: string;
  title: string;
  position: number;
  isFree: boolean;
  createdAt: string | null;
  isOpen: boolean | null;
  previousId: string | null;
  nextId: string | null;
  onTimer: boolean | null;
  price: number | null;
  bucketLink: string | null;
  cdnLink: string | null;
  fragments: ChapterFragment[] | null;
  audioLink: string | null;
  giftsCount: number | null;
  commentsCount: number | null;
  updatedAt: string | null;
}

type OptionalChapterFields = Omit<
  Chapter,
  'bookUid' | 'chapterId' | 'title' | 'position' | 'isFree'
>;

export const DEFAULT_CHAPTER_FIELDS: Readonly<OptionalChapterFields> = Object.freeze({
  createdAt: null,
  isOpen: null,
  previousId: null,
  nextId: null,
  onTimer: null,
  price: null,
  bucketLink: null,
  cdnLink: null,
  fragments: null,
  audioLink: null,
  giftsCount: null,
  commentsCount: null,
  updatedAt: null,
});
