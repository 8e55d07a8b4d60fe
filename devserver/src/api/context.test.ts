// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { storedName } from './context';

describe('storedName', () => {
  it.each([
    ['a bare name', 'member-103.svg', 'member-103.svg'],
    ['an address on any origin', 'http://10.0.2.2:8787/uploads/cv-103.pdf', 'cv-103.pdf'],
    ['an address relative to the server', 'uploads/member-103.svg', 'member-103.svg'],
    ['a path from the root', '/uploads/member-103.svg', 'member-103.svg'],
    ['an encoded address with a query', 'http://h/uploads/img%201.png?v=2#x', 'img 1.png'],
    ['blanks around a relative address', '  uploads/cv-103.pdf ', 'cv-103.pdf'],
    ['an empty link', '', ''],
  ])('reads %s', (_, link, name) => {
    // In the encoded case the text after "/uploads/" is img%201.png?v=2#x; it is cut at the "?"
    // first and decoded afterwards, which gives "img 1.png". The host plays no part in the result.
    expect(storedName(link)).toBe(name);
  });
});
