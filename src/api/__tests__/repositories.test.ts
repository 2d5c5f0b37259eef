/*
 * Checks that each listed repository is one shared object, whichever of its three entry points a
 * caller uses.
 */
import * as api from '@/api';

import booksRepo, { BooksRepo } from '../books/BooksRepo';
import chaptersRepo, { ChaptersRepo } from '../chapters/ChaptersRepo';
import screenSectionsRepo, { ScreenSectionsRepo } from '../sections/ScreenSectionsRepo';
import tagsRepo, { TagsRepo } from '../tags/TagsRepo';

test.each([
  ['BooksRepo', BooksRepo, booksRepo, api.BooksRepo],
  ['ChaptersRepo', ChaptersRepo, chaptersRepo, api.ChaptersRepo],
  ['ScreenSectionsRepo', ScreenSectionsRepo, screenSectionsRepo, api.ScreenSectionsRepo],
  ['TagsRepo', TagsRepo, tagsRepo, api.TagsRepo],
] as const)(
  '%s is one object, reached through the class, the module and the api entry',
  (_name, repositoryClass, moduleInstance, apiEntry) => {
    // toBe compares identity, so a second instance with equal contents would fail. A second
    // instance would also split any state the repository keeps between its callers.
    expect(repositoryClass.getInstance()).toBe(moduleInstance);
    expect(apiEntry).toBe(moduleInstance);
    expect(apiEntry.getInstance()).toBe(moduleInstance);
  },
);
