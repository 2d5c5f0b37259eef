import { render, screen } from '@/testing';

import { CustomImage } from '..';

// A browser under test has no canvas to decode a blurhash, so this runs on the native project only.
test('a blurhash is drawn by the image view itself, without the grey loading box', () => {
  const blurhash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
  render(
    <CustomImage
      url="https://cdn.example.test/b/450x675.webp"
      testID="cover"
      placeholder={{ blurhash }}
    />,
  );
  expect(screen.queryByTestId('cover-placeholder')).toBeNull();
  expect(screen.getByTestId('cover-view').props.placeholder).toEqual([
    expect.objectContaining({ uri: `blurhash:/${blurhash}` }),
  ]);
});
