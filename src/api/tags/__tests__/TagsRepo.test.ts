/*
 * Checks the tags repository against a scripted GraphQL server, looking both at the requests it
 * sends and at the records it answers. Before each test a server is started with `defaultReply`,
 * which picks an answer by operation name; a test that needs another answer sets it with
 * `server.reply` before calling the repository. `server.sent` holds the requests that reached the
 * server, so its length also shows whether the cache answered or a retry took place.
 */
import {
  endRepoTest,
  operationsNamed,
  startRepoTest,
  type GraphqlServer,
  type Reply,
} from '@/testing/graphql';
import { reportsOf } from '@/testing/reports';
import tagsRepo from '../TagsRepo';

const SECTION_ID = '8b2c3d4e-5f6a-4b7c-8d9e-0f1a2b3c4d5e';
const TAG_IDS = [
  '6bcf9c8a-1d0e-4f7a-9b4c-3d2e1f0a9b8c',
  '7cd0ad9b-2e1f-4a8b-8c5d-4e3f2a1b0c9d',
  '8de1be0c-3f2a-4b9c-9d6e-5f4a3b2c1d0e',
] as const;

/**
 * The slug is the title in lower case, so 'Mafia' gives 'mafia'; the expectations below rely on
 * that.
 */
function fullTag(id: string, title: string) {
  return {
    __typename: 'Tag',
    id,
    title,
    slug: title.toLowerCase(),
    colour: '#aa3355',
    imageUrl: `https://cdn.example.test/${title}.png`,
    targetSectionId: SECTION_ID,
  };
}

/**
 * Has no colour or picture, and an empty target, which the converter must turn into null.
 */
function smallTag(id: string, title: string) {
  return { __typename: 'Tag', id, title, slug: title.toLowerCase(), targetSectionId: '' };
}

/**
 * The total is larger than the lists sent with it, so a total computed from the tags received
 * would not match.
 */
const pagination = { __typename: 'PaginationResponse', count: 20, offset: 0, total: 57 };

function defaultReply(operationName: string, variables: Record<string, unknown>): Reply {
  switch (operationName) {
    case 'GetOnboardingTags':
      return {
        data: { onboardingTags: { __typename: 'Tags', values: [fullTag(TAG_IDS[0], 'Mafia')] } },
      };
    case 'GetSearchTags':
      return {
        data: {
          sectionTags: {
            __typename: 'Tags',
            values: [fullTag(TAG_IDS[1], 'Werewolf')],
            pagination,
          },
        },
      };
    case 'GetSearchTagsSmall':
      return {
        data: {
          sectionTags: { __typename: 'Tags', values: [smallTag(TAG_IDS[2], 'Royal')], pagination },
        },
      };
    case 'GetTagsByIds': {
      // Echoes the ids asked, in their order, so the test can compare the answer with the request.
      // The titles are numbered: Tag0, Tag1, Tag2.
      const asked = variables.tags as { id: string }[];
      return {
        data: {
          tags: {
            __typename: 'Tags',
            values: asked.map(({ id }, index) => smallTag(id, `Tag${index}`)),
            pagination: { ...pagination, count: asked.length },
          },
        },
      };
    }
    case 'UpdateFavoriteTags':
      return { data: { updateFavoriteTags: { __typename: 'SuccessResponse', success: true } } };
    // An operation without a case gets a GraphQL error, so an unexpected request makes the call
    // reject instead of passing with empty data.
    default:
      return { errors: [{ message: `unexpected ${operationName}` }] };
  }
}

let server: GraphqlServer;

// A new server for each test keeps `sent` free of the requests of earlier tests.
beforeEach(async () => {
  server = await startRepoTest(({ operationName, variables }) =>
    defaultReply(operationName, variables),
  );
});

afterEach(() => {
  endRepoTest(server);
});

describe('section tags', () => {
  it('for onboarding ask 50 from 0 and answer the given section id with full tags', async () => {
    // The null beside the tag must be dropped: two values are sent and one tag is expected.
    server.reply(() => ({
      data: {
        onboardingTags: { __typename: 'Tags', values: [fullTag(TAG_IDS[0], 'Mafia'), null] },
      },
    }));
    const answer = await tagsRepo.getOnboardingTags(SECTION_ID);
    // Comparing the whole list proves both the default page of 50 from 0 and that a single request
    // was sent.
    expect(server.sent).toEqual([
      {
        operationName: 'GetOnboardingTags',
        variables: { pagination: { count: 50, offset: 0 }, section: { id: SECTION_ID } },
      },
    ]);
    expect(answer).toEqual({
      tagsData: {
        id: SECTION_ID,
        tags: [
          {
            id: TAG_IDS[0],
            title: 'Mafia',
            slug: 'mafia',
            colour: '#aa3355',
            imageUrl: 'https://cdn.example.test/Mafia.png',
            targetSectionId: SECTION_ID,
            books: [],
          },
        ],
      },
    });
  });

  it('for search answer full tags with the pagination as sent, from the cache the second time', async () => {
    const first = await tagsRepo.getSearchTags(SECTION_ID);
    // The same section, count and offset as the first call, so the cache can answer; the list of
    // sent operations must then hold one entry, not two.
    const second = await tagsRepo.getSearchTags(SECTION_ID);
    expect(second).toEqual(first);
    expect(operationsNamed(server, 'GetSearchTags')).toEqual([
      {
        operationName: 'GetSearchTags',
        variables: { pagination: { count: 20, offset: 0 }, section: { id: SECTION_ID } },
      },
    ]);
    expect(first.tags[0]).toMatchObject({ id: TAG_IDS[1], colour: '#aa3355' });
    expect(first.pagination).toMatchObject({ count: 20, offset: 0, total: 57 });
  });

  it('in the small form carry no colour or picture and an empty target as null', async () => {
    // Explicit values instead of the defaults show that count and offset aren't swapped on their
    // way into the variables.
    const page = await tagsRepo.getSearchTagsSmall(SECTION_ID, 10, 30);
    expect(server.sent[0]?.variables).toEqual({
      pagination: { count: 10, offset: 30 },
      section: { id: SECTION_ID },
    });
    expect(page.tags).toEqual([
      {
        id: TAG_IDS[2],
        title: 'Royal',
        slug: 'royal',
        colour: null,
        imageUrl: null,
        targetSectionId: null,
        books: [],
      },
    ]);
  });

  it('fail with the first GraphQL error and report it under the method', async () => {
    // Two errors are sent so that the test can tell which one becomes the message of the
    // rejection.
    server.reply(() => ({ errors: [{ message: 'Section not found' }, { message: 'second' }] }));
    await expect(tagsRepo.getSearchTags(SECTION_ID)).rejects.toThrow('Section not found');
    expect(reportsOf('TagsRepo')).toEqual([
      expect.objectContaining({ method: 'TagsRepo.getSearchTags', message: 'Section not found' }),
    ]);
  });

  // Each row gives the method, the root field its answer uses, and the call. The root name is
  // needed because the reply is built from it, and it differs from the method's name.
  it.each([
    ['getOnboardingTags', 'onboardingTags', () => tagsRepo.getOnboardingTags(SECTION_ID)],
    ['getSearchTags', 'sectionTags', () => tagsRepo.getSearchTags(SECTION_ID)],
    ['getSearchTagsSmall', 'sectionTags', () => tagsRepo.getSearchTagsSmall(SECTION_ID)],
    [
      'getSpecificOnboardingTags',
      'tags',
      () => tagsRepo.getSpecificOnboardingTags([{ id: SECTION_ID }]),
    ],
    ['getTagsByIds', 'tags', () => tagsRepo.getTagsByIds([{ id: SECTION_ID }])],
  ])(
    'of %s fail and are reported when the answer holds no list of tags',
    async (method, root, call) => {
      // The root is present and only its list is null, so the failure comes from the check of
      // `values` and not from that of the root field.
      server.reply(() => ({
        data: { [root]: { __typename: 'Tags', values: null, pagination: null } },
      }));
      await expect(call()).rejects.toThrow('No values data received');
      expect(reportsOf('TagsRepo').map((report) => report.method)).toEqual([`TagsRepo.${method}`]);
    },
  );

  it('fail when the answer lacks its list', async () => {
    // Here the root itself is null, so the message names the root field and the check of `values`
    // is not reached.
    server.reply(() => ({ data: { onboardingTags: null } }));
    await expect(tagsRepo.getOnboardingTags(SECTION_ID)).rejects.toThrow(
      'No onboardingTags data received',
    );
    expect(reportsOf('TagsRepo').map((report) => report.method)).toEqual([
      'TagsRepo.getOnboardingTags',
    ]);
  });
});

describe('named onboarding tags', () => {
  it('ask only five of seven named tags and answer the nodes as the server sends them', async () => {
    // The index becomes the first character of the id, which makes seven distinct references.
    const references = Array.from({ length: 7 }, (_, index) => ({
      id: `${index}bcf9c8a-1d0e-4f7a-9b4c-3d2e1f0a9b8c`,
    }));
    server.reply(() => ({
      data: { tags: { __typename: 'Tags', values: [fullTag(TAG_IDS[0], 'Mafia')] } },
    }));
    const nodes = await tagsRepo.getSpecificOnboardingTags(references);
    // All seven references are sent; the limit of five travels in the pagination.
    expect(server.sent[0]?.variables).toEqual({
      tags: references,
      pagination: { offset: 0, count: 5 },
    });
    // Equal to the raw node, type name included, which a converted tag would not be.
    expect(nodes).toEqual([fullTag(TAG_IDS[0], 'Mafia')]);
  });
});

describe('tags by id', () => {
  it('ask as many as were named, from the network, and answer them converted', async () => {
    const references = TAG_IDS.map((id) => ({ id }));
    const tags = await tagsRepo.getTagsByIds(references);
    // Repeats the call with the same references; two sent operations show that the cache did not
    // answer the second.
    await tagsRepo.getTagsByIds(references);
    expect(operationsNamed(server, 'GetTagsByIds')).toHaveLength(2);
    expect(server.sent[0]?.variables).toEqual({
      tags: references,
      pagination: { offset: 0, count: 3 },
    });
    expect(tags.map((tag) => tag.id)).toEqual([...TAG_IDS]);
  });
});

describe('the favourite-tags update', () => {
  it('sends each id once as a tag identity and answers the success flag', async () => {
    await expect(tagsRepo.updateFavoriteTags([TAG_IDS[0], TAG_IDS[1]])).resolves.toBe(true);
    expect(server.sent).toEqual([
      {
        operationName: 'UpdateFavoriteTags',
        variables: { tags: [{ id: TAG_IDS[0] }, { id: TAG_IDS[1] }] },
      },
    ]);
  });

  it('answers false when the answer lacks the flag, also for an empty list', async () => {
    // A null root is no failure for the update: the missing flag reads as false and the promise
    // resolves.
    server.reply(() => ({ data: { updateFavoriteTags: null } }));
    await expect(tagsRepo.updateFavoriteTags([])).resolves.toBe(false);
    expect(server.sent[0]?.variables).toEqual({ tags: [] });
  });

  it('is sent once and reported when the network fails', async () => {
    // The 503 must reach the caller as a rejection after a single request, because a repeated
    // mutation would show as a second entry in `sent`.
    server.reply(() => ({ status: 503, body: { message: 'down' } }));
    await expect(tagsRepo.updateFavoriteTags([TAG_IDS[0]])).rejects.toBeInstanceOf(Error);
    expect(server.sent).toHaveLength(1);
    expect(reportsOf('TagsRepo').map((report) => report.method)).toEqual([
      'TagsRepo.updateFavoriteTags',
    ]);
  });
});
