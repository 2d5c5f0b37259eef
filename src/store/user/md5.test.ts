/*
 * Pins the digest to known pairs: the 80-character text needs more than one 64-byte MD5 block, and
 * the accented letter, two bytes in UTF-8, fails under a one-byte encoding.
 */
import { md5Hex } from './md5';

describe('the attribution digest', () => {
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['é', '66ddcd97cfdeabb2f6fb8a999b4bc76f'],
  ])('the digest of %j is %s', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });
});
