/** What the lock-screen reading activity shows. */
export interface LiveActivityBook {
  bookId: string;
  bookName: string;
  chapterId: string;
  chapterNumber: number;
  coverUrl: string | null;
}

/** The lock-screen reading activity; only some phones have one. */
export interface LiveActivity {
  startOrUpdateActivity(book: LiveActivityBook): Promise<void>;
}
