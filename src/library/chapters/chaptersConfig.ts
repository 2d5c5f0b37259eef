/**
 * Holds the chapter list's page size, frozen against change at run time.
 */
export const ChaptersConfig = Object.freeze({ ITEMS_PER_PAGE: 30 } as const);
