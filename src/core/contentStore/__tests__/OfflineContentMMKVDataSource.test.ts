/*
 * Exercises the offline store through its methods and, where the stored form matters, through the
 * raw storage beneath it. Damaged values are planted by writing raw text under a key, and failing
 * storage is imitated by spying on the instance that getKeyValueStore gives for
 * OFFLINE_STORAGE_ID, the one the store itself works on. Reports are started without being
 * awaited, so a test that checks them first waits for settle() and then compares what the crash
 * reporter recorded.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import { getKeyValueStore } from '@/platform/keyValueStore';
import { settle } from '@/testing/settle';

import { OFFLINE_STORAGE_ID, OfflineContentMMKVDataSource as store, offlineStorage } from '..';
import {
  BOOK_ID,
  CHAPTER_ONE,
  CHAPTER_TWO,
  OTHER_BOOK_ID,
  chapterSnapshot,
  manifest,
} from './offlineFixtures';

/**
 * Cuts each recorded error down to the fields the tests compare. Reports of reads carry no key, so
 * those tests match on the method alone.
 */
function reports() {
  return getCrashReporter().recorded.errors.map((report) => ({
    message: report.message,
    method: report.attributes.method,
    key: report.attributes.key,
  }));
}

beforeEach(() => {
  offlineStorage.clearAll();
  getCrashReporter().clearRecordedForTests();
  // The spies sit on an instance that the tests share, so a throwing set left in place would break
  // the setup of the tests after it.
  jest.restoreAllMocks();
});

describe('the offline content keys', () => {
  // The expected keys are spelled out because a changed key would leave content already stored on
  // a device out of reach.
  it.each([
    ['the index', store.getIndexKey(), 'offline_index:v1'],
    ['a manifest', store.getManifestKey('b1'), 'offline_book:b1:v1'],
    ['a chapter snapshot', store.getChapterKey('c1'), 'offline_chapter:c1:v1'],
    ['a chapter text', store.getTextKey('c1'), 'offline_text:c1:v1'],
    ['an unlocked cache', store.getUnlockedKey('b1'), 'offline_unlocked:b1:v1'],
    ['a table-of-contents page', store.getTocKey('b1'), 'offline_toc:b1:v1'],
  ])('name %s as %s', (_what, key, expected) => {
    expect(key).toBe(expected);
  });

  it('live in an instance of their own, apart from the default one', () => {
    store.addBookToIndex(BOOK_ID);
    // Reads the raw value past the store's own methods, which shows both the instance and the JSON
    // form of the index.
    expect(getKeyValueStore(OFFLINE_STORAGE_ID).getString('offline_index:v1')).toBe(
      JSON.stringify([BOOK_ID]),
    );
    expect(getKeyValueStore().contains('offline_index:v1')).toBe(false);
  });
});

describe('the offline index', () => {
  it('keeps ids in the order they were added, without repeats, and writes nothing for a repeat', () => {
    // A spy without a replacement still calls the real set, so the ids are stored and the writes
    // counted.
    const set = jest.spyOn(getKeyValueStore(OFFLINE_STORAGE_ID), 'set');
    store.addBookToIndex(BOOK_ID);
    store.addBookToIndex(OTHER_BOOK_ID);
    store.addBookToIndex(BOOK_ID);
    expect(store.getDownloadedBookIds()).toEqual([BOOK_ID, OTHER_BOOK_ID]);
    // Three adds but two writes: the repeated id returns before writing.
    expect(set).toHaveBeenCalledTimes(2);
  });

  it('rewrites the same index when a book that is not in it is removed', () => {
    store.addBookToIndex(BOOK_ID);
    // Set after the add on purpose: that add writes the very same key and value, and would satisfy
    // the check below without any rewrite.
    const set = jest.spyOn(getKeyValueStore(OFFLINE_STORAGE_ID), 'set');
    store.removeBookFromIndex(OTHER_BOOK_ID);
    expect(set).toHaveBeenCalledWith('offline_index:v1', JSON.stringify([BOOK_ID]));
  });

  // The two rows fail at different steps: the first in JSON.parse, the second in the shape check
  // after a clean parse.
  it.each([
    ['text that is not JSON', '[not json'],
    ['JSON that is not a list of ids', '{"0":"b"}'],
  ])('reads %s as empty and reports it once per read', async (_what, stored) => {
    offlineStorage.set('offline_index:v1', stored);
    expect(store.getDownloadedBookIds()).toEqual([]);
    await settle();
    // The list is compared whole, so a second report for the same read would fail the test.
    expect(reports()).toEqual([
      expect.objectContaining({ method: 'OfflineContentMMKVDataSource.getDownloadedBookIds' }),
    ]);
  });

  it('reads an absent or empty index as empty without a report', async () => {
    expect(store.getDownloadedBookIds()).toEqual([]);
    // An empty text must be caught before JSON.parse, which throws on it.
    offlineStorage.set('offline_index:v1', '');
    expect(store.getDownloadedBookIds()).toEqual([]);
    await settle();
    expect(reports()).toEqual([]);
  });
});

describe('manifests', () => {
  it('count a book as downloaded exactly when its manifest is stored', () => {
    expect(store.hasBook(BOOK_ID)).toBe(false);
    store.saveManifest(BOOK_ID, manifest());
    expect(store.hasBook(BOOK_ID)).toBe(true);
    expect(store.getManifest(BOOK_ID)).toEqual(manifest());
  });

  it('read a corrupt stored manifest as absent, with a report naming the read', async () => {
    // Cut off in the middle, so parsing fails; the next value parses but has no book, so the shape
    // check refuses it.
    offlineStorage.set(store.getManifestKey(BOOK_ID), '{"book":');
    expect(store.getManifest(BOOK_ID)).toBeNull();
    offlineStorage.set(store.getManifestKey(BOOK_ID), '{"book":null,"chapters":{}}');
    expect(store.getManifest(BOOK_ID)).toBeNull();
    // The size is computed from getManifest, so this is a third failed read and is reported under
    // that name, not under getBookTextSizeBytes.
    expect(store.getBookTextSizeBytes(BOOK_ID)).toBe(0);
    await settle();
    expect(reports().map((report) => report.method)).toEqual([
      'OfflineContentMMKVDataSource.getManifest',
      'OfflineContentMMKVDataSource.getManifest',
      'OfflineContentMMKVDataSource.getManifest',
    ]);
  });

  it('report a failed write with its key and carry on', async () => {
    // Replaces the write itself, so the error rises inside safeSet and has to be caught there.
    jest.spyOn(getKeyValueStore(OFFLINE_STORAGE_ID), 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(() => store.saveManifest(BOOK_ID, manifest())).not.toThrow();
    await settle();
    // Compared in full, key included, because a report of a failed write names the key it was
    // meant for.
    expect(reports()).toEqual([
      {
        message: 'disk full',
        method: 'OfflineContentMMKVDataSource.saveManifest',
        key: 'offline_book:0b6f3c2a-5d4e-4f1a-9b8c-7d6e5f4a3b2c:v1',
      },
    ]);
  });
});

describe('the reading position in a manifest', () => {
  it('starts a progress record for a book without one', () => {
    store.saveManifest(BOOK_ID, manifest());
    // With no stored progress the record is built from the blank base; the fields left null there
    // are not checked here.
    store.updateLastReadChapter(BOOK_ID, CHAPTER_TWO, 0.4);
    expect(store.getManifest(BOOK_ID)?.book.progress).toEqual(
      expect.objectContaining({
        bookId: BOOK_ID,
        lastReadChapterId: CHAPTER_TWO,
        screenPosition: 0.4,
      }),
    );
  });

  it('keeps the stored position and the other fields when no position is given', () => {
    const stored = manifest();
    // The book id differs from the manifest's own to show that a stored id is kept and not
    // replaced by the argument.
    stored.book.progress = {
      bookId: OTHER_BOOK_ID,
      lastReadChapterId: CHAPTER_ONE,
      screenPosition: 0.7,
      reaction: 'LIKE',
      bookClosedTimestamp: 10,
      unlockChTimestamp: 20,
      progress: 35,
    };
    store.saveManifest(BOOK_ID, stored);
    store.updateLastReadChapter(BOOK_ID, CHAPTER_TWO);
    // Only the chapter id may change: the position 0.7, the reaction and both timestamps have to
    // survive the update.
    expect(store.getManifest(BOOK_ID)?.book.progress).toEqual({
      ...stored.book.progress,
      lastReadChapterId: CHAPTER_TWO,
    });
    expect(store.getManifest(BOOK_ID)?.chapters).toEqual(stored.chapters);
  });

  it('writes nothing for a book without a manifest', () => {
    // A manifest created here would turn a book that was merely read into a downloaded one.
    store.updateLastReadChapter(BOOK_ID, CHAPTER_TWO, 1);
    expect(store.hasBook(BOOK_ID)).toBe(false);
  });
});

describe('chapter snapshots and texts', () => {
  it('store a snapshot under its own chapter id and read it back whole', () => {
    // No id is passed beside the snapshot; the key is taken from its chapterId.
    store.saveChapterSnapshot(chapterSnapshot(CHAPTER_TWO));
    expect(offlineStorage.contains(`offline_chapter:${CHAPTER_TWO}:v1`)).toBe(true);
    expect(store.getChapterSnapshot(CHAPTER_TWO)).toEqual(chapterSnapshot(CHAPTER_TWO));
    expect(store.getChapterSnapshot(CHAPTER_ONE)).toBeNull();
  });

  it('store a text as plain text, exactly as given', () => {
    // The quotes would come out escaped if the text went through JSON.stringify, and the raw read
    // below would show it. A round trip through the store alone could hide that.
    const html = '<p>"Quoted" — and ünïcode</p>';
    expect(store.saveChapterText(CHAPTER_ONE, html)).toBe(true);
    expect(offlineStorage.getString(`offline_text:${CHAPTER_ONE}:v1`)).toBe(html);
    expect(store.getChapterText(CHAPTER_ONE)).toBe(html);
    expect(store.getChapterText(CHAPTER_TWO)).toBeNull();
  });

  it('answer false for a text write that fails, and report it with its key', async () => {
    // The failure has to reach the caller as false as well as the reporter, since saveChapterText
    // is the saver that returns its outcome.
    jest.spyOn(getKeyValueStore(OFFLINE_STORAGE_ID), 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(store.saveChapterText(CHAPTER_ONE, 'text')).toBe(false);
    await settle();
    expect(reports()).toEqual([
      expect.objectContaining({
        method: 'OfflineContentMMKVDataSource.saveChapterText',
        key: `offline_text:${CHAPTER_ONE}:v1`,
      }),
    ]);
  });

  it('read a text as absent when the instance fails, with a report', async () => {
    // Here the read itself throws, before there is any value to judge, and getChapterText catches
    // it on its own.
    jest.spyOn(getKeyValueStore(OFFLINE_STORAGE_ID), 'getString').mockImplementation(() => {
      throw new Error('locked');
    });
    expect(store.getChapterText(CHAPTER_ONE)).toBeNull();
    await settle();
    expect(reports()).toEqual([
      expect.objectContaining({ method: 'OfflineContentMMKVDataSource.getChapterText' }),
    ]);
  });
});

describe('the unlocked-chapter cache', () => {
  it('gains a new id at the end with its session unchanged, once', () => {
    store.saveUnlockedCache(BOOK_ID, { session: 4, chapterIds: [CHAPTER_ONE] });
    store.appendUnlockedChapterToCache(BOOK_ID, CHAPTER_TWO);
    // The second append finds the id already listed and returns before saving, so the list does
    // not grow again.
    store.appendUnlockedChapterToCache(BOOK_ID, CHAPTER_TWO);
    expect(store.getUnlockedCache(BOOK_ID)).toEqual({
      session: 4,
      chapterIds: [CHAPTER_ONE, CHAPTER_TWO],
    });
  });

  it('is not started by an unlock: the id waits for the next fetch', () => {
    store.appendUnlockedChapterToCache(BOOK_ID, CHAPTER_TWO);
    // Asks the raw storage, because getUnlockedCache would also answer null for a value it could
    // not read.
    expect(offlineStorage.contains(store.getUnlockedKey(BOOK_ID))).toBe(false);
  });
});

describe('the stored first page of the table of contents', () => {
  it('reads back as it was stored', () => {
    const page = {
      chapters: [chapterSnapshot(CHAPTER_ONE)],
      pagination: { nextCursor: CHAPTER_TWO, prevCursor: null, total: 30 },
    };
    store.saveTocFirstPage(BOOK_ID, page);
    expect(store.getTocFirstPage(BOOK_ID)).toEqual(page);
  });

  it('reads as absent when its chapters are not chapter records', async () => {
    // This is valid JSON, so the refusal has to come from the shape check and not from parsing.
    offlineStorage.set(store.getTocKey(BOOK_ID), '{"chapters":[1,2],"pagination":null}');
    expect(store.getTocFirstPage(BOOK_ID)).toBeNull();
    await settle();
    expect(reports().map((report) => report.method)).toEqual([
      'OfflineContentMMKVDataSource.getTocFirstPage',
    ]);
  });
});

describe('removing a book', () => {
  // Writes every kind of key for one book and puts a second book in the index only, so a removal
  // that stops short or goes too far shows up in the keys that remain.
  function storeWholeBook(): void {
    store.addBookToIndex(OTHER_BOOK_ID);
    store.addBookToIndex(BOOK_ID);
    store.saveManifest(BOOK_ID, manifest());
    for (const id of [CHAPTER_ONE, CHAPTER_TWO]) {
      store.saveChapterSnapshot(chapterSnapshot(id));
      store.saveChapterText(id, 'text');
    }
    store.saveUnlockedCache(BOOK_ID, { session: 1, chapterIds: [CHAPTER_ONE] });
    store.saveTocFirstPage(BOOK_ID, { chapters: [], pagination: null });
  }

  it('deletes its manifest, chapters, cache, first page and index entry, and nothing else', () => {
    storeWholeBook();
    store.removeBook(BOOK_ID);
    // The index key stays because removal rewrites the list without the id instead of deleting it.
    expect(offlineStorage.getAllKeys()).toEqual(['offline_index:v1']);
    expect(store.getDownloadedBookIds()).toEqual([OTHER_BOOK_ID]);
  });

  it('without a manifest deletes its cache, first page and index entry but no chapter', () => {
    storeWholeBook();
    // Deleted past the store's own methods, so removeBook has no chapter ids to follow and the
    // four chapter records stay.
    offlineStorage.delete(store.getManifestKey(BOOK_ID));
    store.removeBook(BOOK_ID);
    // Both sides are sorted, so the test does not depend on the order in which the storage lists
    // its keys.
    expect(offlineStorage.getAllKeys().sort()).toEqual(
      [
        'offline_index:v1',
        `offline_chapter:${CHAPTER_ONE}:v1`,
        `offline_chapter:${CHAPTER_TWO}:v1`,
        `offline_text:${CHAPTER_ONE}:v1`,
        `offline_text:${CHAPTER_TWO}:v1`,
      ].sort(),
    );
  });

  it('goes on after a failed delete and reports each failure', async () => {
    storeWholeBook();
    const instance = getKeyValueStore(OFFLINE_STORAGE_ID);
    // Taken before the spy is set: inside the replacement, instance.delete would be the
    // replacement itself and call itself without end.
    const realDelete = instance.delete.bind(instance);
    jest.spyOn(instance, 'delete').mockImplementation((key) => {
      // Only the snapshots fail. Their texts, the manifest and the remaining keys still go through
      // the real delete.
      if (key.startsWith('offline_chapter:')) throw new Error('locked');
      realDelete(key);
    });
    store.removeBook(BOOK_ID);
    expect(store.hasBook(BOOK_ID)).toBe(false);
    // This text is deleted right after its snapshot's delete failed, which shows that the loop
    // went on.
    expect(store.getChapterText(CHAPTER_ONE)).toBeNull();
    await settle();
    // The reports follow the order of the chapters in the manifest, one for each snapshot that
    // could not be deleted.
    expect(reports().map((report) => [report.method, report.key])).toEqual([
      ['OfflineContentMMKVDataSource.removeBook', `offline_chapter:${CHAPTER_ONE}:v1`],
      ['OfflineContentMMKVDataSource.removeBook', `offline_chapter:${CHAPTER_TWO}:v1`],
    ]);
  });
});

describe('the stored text size of a book', () => {
  it('sums the code units recorded in the manifest, a missing count as 0', () => {
    const stored = manifest();
    // The replacement entry has no textBytes and so adds 0, leaving the 1200 recorded by the rest
    // of the fixture.
    stored.chapters[CHAPTER_TWO] = { textDone: false, audioDone: true, updatedAt: null };
    store.saveManifest(BOOK_ID, stored);
    expect(store.getBookTextSizeBytes(BOOK_ID)).toBe(1200);
  });

  it('is 0 without a manifest', () => {
    expect(store.getBookTextSizeBytes(BOOK_ID)).toBe(0);
  });
});

describe('clearing the store', () => {
  it('empties the whole instance', () => {
    store.addBookToIndex(BOOK_ID);
    store.saveChapterText(CHAPTER_ONE, 'text');
    store.clearAll();
    // Unlike the removal of one book, clearing takes the index key away too.
    expect(offlineStorage.getAllKeys()).toEqual([]);
  });
});
