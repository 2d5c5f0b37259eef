/*
 * Checks the fragment documents that the client registers for operations parsed at run time. The
 * expected order stands in one constant, and two helpers read a document's leading name and the
 * names it spreads. The first test compares order and object identity, the second feeds the filter
 * unusable entries, and the last walks spreads from three operations until nothing new turns up.
 * The registered list and the set of names it defines are computed once and shared by the tests.
 */
import { Kind, visit, type DocumentNode } from 'graphql';

import { GET_SHORTS_SCREEN_SECTIONS } from '../sections/shortsSectionsDocument';
import { GET_TAGS } from '../tags/getTagsDocument';
import { LOGIN_MUTATION } from '@/auth/authDocuments';

import { getFragmentRegistryDocuments, registrableFragments } from './fragmentRegistry';
import { BOOK_SMALL_FRAGMENT } from './fragments';
import * as compiled from './generated/compiledDocuments';
import { EMPTY_DOCUMENT, gql } from './gql';

/**
 * Compared by position, so a fragment added to the registry must be entered here at the same
 * place.
 */
const REGISTRY_ORDER = [
  'BookSmall',
  'BookSmallWithProperties',
  'BookSmallWithChapter',
  'BookSmallWithDescription',
  'BookMedium',
  'BookMediumForReader',
  'BookMediumForSearch',
  'BookMediumV2',
  'BookMediumWithChapterCount',
  'BookMediumWithChapter',
  'BookFull',
  'Books',
  'BookDiscoverBannerV2',
  'BookOnboardingLight',
  'BookRankingLight',
  'BookNewReleasesLight',
  'BookRecommendation',
  'BookRecommendationLight',
  'BookRecommendationWithProperties',
  'LibraryBookWithProgress',
  'BookPlan',
  'ChapterFragmentSmall',
  'ChapterSmall',
  'ChapterSmallWithFragments',
  'ChapterMedium',
  'GiftFull',
  'CommentAuthorFull',
  'CommentMedium',
  'CommentsMediumResponse',
  'CommentFull',
  'CommentsResponse',
  'SendGiftResponseFragment',
  'DefaultPaginationResponse',
  'CursorPaginationResponse',
  'SectionTagFull',
  'SectionTagSmall',
  'SectionGenreFull',
  'SectionBannerFull',
  'SectionBannerFullV2',
  'DiscoverAuthorSmall',
  'UserProfileFull',
];

const firstName = (document: DocumentNode) => {
  // An empty document has no first definition and so gives undefined instead of throwing.
  const first = document.definitions[0];
  return first && 'name' in first ? first.name?.value : undefined;
};

function spreadNames(document: DocumentNode): string[] {
  const names: string[] = [];
  // The void matters: push returns a number, and visit takes a returned value other than undefined
  // as an edit of the node.
  visit(document, { FragmentSpread: (node) => void names.push(node.name.value) });
  return names;
}

describe('the fragment registry', () => {
  const registered = getFragmentRegistryDocuments();
  const definedByRegistry = new Set(
    registered.flatMap((document) =>
      document.definitions.flatMap((definition) =>
        definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
      ),
    ),
  );

  it('registers 41 compiled fragment documents in their order, without BookStories', () => {
    expect(registered.map(firstName)).toEqual(REGISTRY_ORDER);
    expect(registered.map(firstName)).not.toContain('BookStories');
    // Membership in this set is by object identity, so an equal copy of a compiled document would
    // fail.
    const compiledDocuments = new Set<unknown>(Object.values(compiled));
    for (const document of registered) expect(compiledDocuments.has(document)).toBe(true);
  });

  it('drops absent entries and documents without definitions, so a failed lookup is never registered', () => {
    // The cast to string selects the untyped overload; the bare literal is no known key and would
    // fail the typecheck.
    const failedLookup = gql('fragment Missing on Book { id }' as string);
    expect(failedLookup).toBe(EMPTY_DOCUMENT);
    // Without a definitions array, a filter that read its length unguarded would throw here.
    const malformed = { kind: Kind.DOCUMENT } as unknown as DocumentNode;
    expect(
      registrableFragments([undefined, failedLookup, BOOK_SMALL_FRAGMENT, null, malformed]),
    ).toEqual([BOOK_SMALL_FRAGMENT]);
  });

  test.each([
    [
      'GetShortsScreenSections',
      GET_SHORTS_SCREEN_SECTIONS,
      [
        'DefaultPaginationResponse',
        'BookMediumWithChapterCount',
        'SectionBannerFull',
        'BookMedium',
      ],
    ],
    ['GetTags', GET_TAGS, ['SectionTagFull']],
    ['Login', LOGIN_MUTATION, []],
  ] as const)(
    'supplies every fragment that the run-time document %s reaches',
    (_name, document, needed) => {
      // Direct spreads only: BookMedium is left out because the shorts operation reaches it
      // through SectionBannerFull.
      expect(new Set(spreadNames(document))).toEqual(
        new Set(needed.filter((name) => name !== 'BookMedium')),
      );
      const reached = new Set<string>();
      const pending = spreadNames(document);
      while (pending.length > 0) {
        const name = pending.pop()!;
        // A fragment reached by two paths is expanded once, which also keeps the loop finite.
        if (reached.has(name)) continue;
        reached.add(name);
        expect(definedByRegistry.has(name)).toBe(true);
        const fragment = registered.find((entry) => firstName(entry) === name)!;
        pending.push(...spreadNames(fragment));
      }
      // Names are popped from the end of the list, so both sides are sorted before comparing.
      expect([...reached].sort()).toEqual([...needed].sort());
    },
  );
});
