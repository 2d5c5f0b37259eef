/*
 * Checks the background of the tiles in TagsTab against a canned network reply. Before each test a
 * fresh harness is started and told how to answer, then the tab is mounted on the harness's store
 * and read through its test ids. The reply carries one tag with a colour and one without, so both
 * sides of the fallback are seen in one list.
 */
import { page } from '@/testing/fixtures/sectionFixtures';
import { endHarness, mountTab, startHarness, type Harness } from '@/testing/discoverTabHarness';
import { screen, within } from '@/testing';
import { reportedColor, styleValue } from '@/testing/readStyle';
import { roleColors } from '@/ui/theme';

import { TagsTab } from '../TagsTab';

const SECTION = '2ff56f6a-02af-4893-bc36-40bf3f137fe7';

/**
 * Only the title, the id and the colour differ between nodes. The null imageUrl sends the tile
 * through its empty-string fallback.
 */
const tagNode = (id: string, title: string, colour: string | null) => ({
  __typename: 'Tag',
  id,
  title,
  slug: title.toLowerCase(),
  colour,
  imageUrl: null,
  targetSectionId: null,
});

let harness: Harness;

beforeEach(async () => {
  harness = await startHarness();
  // Replies are chosen by operation name; an operation other than GetSearchTags gets a GraphQL
  // error instead of tag data.
  harness.network.reply(({ operationName }) =>
    operationName === 'GetSearchTags'
      ? {
          data: {
            sectionTags: {
              __typename: 'Tags',
              values: [
                tagNode('00000000-0000-4000-8000-000000000001', 'Mafia', '#263238'),
                tagNode('00000000-0000-4000-8000-000000000002', 'Werewolf', null),
              ],
              pagination: page(20, 0, 2),
            },
          },
        }
      : { errors: [{ message: 'unexpected' }] },
  );
});
afterEach(() => endHarness(harness));

test('a tag without a colour of its own gets the accent background', async () => {
  mountTab(harness.store, () => <TagsTab sectionId={SECTION} />);
  // Test ids count from 1, so tag_2 is the second node, Werewolf, whose null colour falls through
  // to the accent. Once it is found, tag_1 can be read without waiting, as both come from the same
  // reply.
  const plain = await screen.findByTestId('tag_2');
  expect(within(plain).getByText('Werewolf')).toBeTruthy();
  expect(styleValue(plain, 'backgroundColor')).toBe(reportedColor(roleColors.bgAccentPrimary));
  expect(styleValue(screen.getByTestId('tag_1'), 'backgroundColor')).toBe(reportedColor('#263238'));
});
