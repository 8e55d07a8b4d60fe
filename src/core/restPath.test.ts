// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Escaped, encodeQueryComponent, rest } from '@/core/restPath';

describe('rest', () => {
  // "&lang=en" is a literal piece and stays raw, while an "&" inside the id becomes %26; an empty
  // id still leaves "id=" in place.
  it.each([
    ['an id', '123', 'a?id=123&lang=en'],
    ['an empty value', '', 'a?id=&lang=en'],
    ['an ampersand', '1&memberId=9', 'a?id=1%26memberId%3D9&lang=en'],
    ['a fragment', '1#x', 'a?id=1%23x&lang=en'],
    ['a slash and a query', '../x?y', 'a?id=..%2Fx%3Fy&lang=en'],
    ['a space', 'a b', 'a?id=a%20b&lang=en'],
  ])('keeps %s one query value', (_, id, expected) => {
    expect(rest`a?id=${id}&lang=${'en'}`).toBe(expected);
  });

  it('writes numbers and flags as digits and "true"/"false"', () => {
    expect(rest`m/${0}/${42}?f=${true}&g=${false}`).toBe('m/0/42?f=true&g=false');
  });

  it('keeps a path segment one segment', () => {
    // Both slashes inside '5/../1' turn into %2F, so the ".." between them cannot climb to another
    // path.
    expect(rest`TypeValue/TypeValuelist/${'5/../1'}/${'ar'}`).toBe('TypeValue/TypeValuelist/5%2F..%2F1/ar');
  });

  it('inserts an escaped value as it is', () => {
    expect(rest`p?id=${new Escaped('a+b')}`).toBe('p?id=a+b');
  });
});

describe('encodeQueryComponent', () => {
  // encodeURIComponent leaves !'()* alone, so that row covers the extra replace; a real "+"
  // becomes %2B and cannot be mixed up with the "+" written for a space.
  it.each([
    ['pay 1', 'pay+1'],
    ['a&b=c', 'a%26b%3Dc'],
    ['', ''],
    ['Az09-._~', 'Az09-._~'],
    ["!'()*", '%21%27%28%29%2A'],
    ['é/?#+', '%C3%A9%2F%3F%23%2B'],
  ])('escapes %j as %j', (value, expected) => {
    expect(encodeQueryComponent(value)).toBe(expected);
  });
});
