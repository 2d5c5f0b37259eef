/*
 * Checks the hash against known SHA-256 values and against graphql's printed form of a real query.
 * The "é" row takes two bytes in UTF-8, so hashing it as a single byte would give another value.
 */
import { print } from 'graphql';

import { GET_LIBRARY_SUMMARY } from '@/library';
import { generateQueryHash, sha256Hex } from '../queryHash';

describe('the persisted-query hash', () => {
  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('of %p is the SHA-256 of its UTF-8 bytes in lower-case hexadecimal', (text, expected) => {
    expect(sha256Hex(text)).toBe(expected);
  });

  test('is taken over the printed query text', () => {
    expect(generateQueryHash(GET_LIBRARY_SUMMARY)).toBe(sha256Hex(print(GET_LIBRARY_SUMMARY)));
  });
});
