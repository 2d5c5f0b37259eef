/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { ApolloProvider } from '@apollo/client';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createElement, type ReactNode } from 'react';

import { catalogue } from '@/testing/catalogueBackend';
import { act, renderHook, waitFor } from '@/testing';
import { signedInUserEachTest } from '@/testing/signedInApp';
import { useSearchWithFilters } from '@/search/useSearchWithFilters';

import { apolloClient } from '../../client';
import { useSearchTags, useUpdateFavoriteTags } from '..';

/**
 * The same configuration file the backend's catalogue keeps, so the section asked for below is one
 * the server knows.
 */
const configIds = JSON.parse(
  readFileSync(path.join(__dirname, '../../../../server/catalogue/data/configIds.json'), 'utf8'),
) as { sections_discover: { tags_sections_id: string } };
const tagsSectionId = configIds.sections_discover.tags_sections_id;

signedInUserEachTest();

/**
 * The hooks find their client through React context, so each `renderHook` needs this wrapper. It
 * hands them the app's own `apolloClient`; the cast only quiets the type check of `createElement`.
 */
const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(ApolloProvider as never, { client: apolloClient }, children);

describe('the client hooks of the tag and search documents', () => {
  test('useSearchTags reads a page of the section’s tags', async () => {
    const section = catalogue.sectionById.get(tagsSectionId)!;
    // The expected ids come from the catalogue, in the section's order; the first three must match
    // the page of three.
    const ids = section.content.kind === 'tags' ? section.content.tagIds : [];
    const { result } = renderHook(
      () =>
        useSearchTags({
          variables: { pagination: { count: 3, offset: 0 }, section: { id: tagsSectionId } },
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.sectionTags?.values.map((tag) => tag.id)).toEqual(ids.slice(0, 3));
  });

  test('useSearchWithFilters reads the books of a chosen tag', async () => {
    // Takes the first tag the catalogue holds, so no id is written into the test.
    const tag = [...catalogue.tagById.values()][0]!;
    const { result } = renderHook(
      () =>
        useSearchWithFilters({
          variables: {
            searchPart: '',
            pagination: { count: 5, offset: 0 },
            filter: { tags: [{ id: tag.id }] },
          },
        }),
      { wrapper },
    );
    // Waits for either outcome, so a failed query shows its error on the next line instead of
    // running into a timeout.
    await waitFor(() => expect(result.current.data ?? result.current.error).toBeDefined());
    expect(result.current.error).toBeUndefined();
    expect(result.current.data?.search?.values.length).toBeGreaterThan(0);
  });

  test('useUpdateFavoriteTags saves the reader’s genres', async () => {
    const tag = [...catalogue.tagById.values()][0]!;
    const { result } = renderHook(() => useUpdateFavoriteTags(), { wrapper });
    let success: boolean | undefined;
    // The mutation changes the hook's state, so it is awaited inside `act`; the flag is carried
    // out through the outer variable.
    await act(async () => {
      const answer = await result.current[0]({ variables: { tags: [{ id: tag.id }] } });
      success = answer.data?.updateFavoriteTags?.success;
    });
    expect(success).toBe(true);
  });
});
