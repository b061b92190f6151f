import { createHash } from 'crypto';
import { hashUserId, sha256Hex } from './userHash';

describe('sha256Hex', () => {
  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
  ])('the published digest of %j', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  test.each([
    ['a block boundary (55 bytes)', 'a'.repeat(55)],
    ['a block boundary (56 bytes)', 'a'.repeat(56)],
    ['several blocks', 'u'.repeat(1000)],
    ['multi-byte characters', 'Ásha ☃ 😀'],
  ])('agrees with a reference digest for %s', (_label, text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});

describe('hashUserId', () => {
  test('the same id always gives the same digest, and it never contains the id', () => {
    const hashed = hashUserId('user-4711');
    expect(hashed).toBe(hashUserId('user-4711'));
    expect(hashed).not.toContain('4711');
    expect(hashed).toMatch(/^[0-9a-f]{64}$/);
    expect(hashUserId('user-4712')).not.toBe(hashed);
  });

  test.each([[''], [null], [undefined]])('a user without an id (%j) gives the empty text', (id) => {
    expect(hashUserId(id)).toBe('');
  });
});
