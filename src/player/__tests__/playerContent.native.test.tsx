import { render, screen } from '@/testing';

import { PlayerContent } from '../audioScreen';

// A browser under test has no canvas to decode a blurhash, so this runs on the native project only.
test("the cover is drawn over the book's blurhash while it loads", () => {
  const coverHash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
  render(
    <PlayerContent
      coverUri="https://cdn.example.test/b/450x675.webp"
      coverHash={coverHash}
      bookTitle="The Tide Clock"
      authorName="Ada Quill"
    />,
  );
  expect(screen.getByTestId('audio_player_cover-view').props.placeholder).toEqual([
    expect.objectContaining({ uri: `blurhash:/${coverHash}` }),
  ]);
});

test('without a cover link the plain box stands in its place', () => {
  render(<PlayerContent coverUri="" coverHash="" bookTitle="" authorName="" />);
  expect(screen.getByTestId('audio_player_cover_placeholder')).toBeTruthy();
  expect(screen.queryByTestId('audio_player_cover')).toBeNull();
  expect(screen.getByText('Chapter')).toBeTruthy();
});
