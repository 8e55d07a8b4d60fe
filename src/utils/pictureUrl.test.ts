import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/constant/AppConfig';
import { pictureUrl } from '@/utils/pictureUrl';

const server = AppConfig.serverUrl;

describe('pictureUrl', () => {
  it.each([
    ['an address on the server', `${server}uploads/car-1.jpg`, `${server}uploads/car-1.jpg`],
    [
      'an address elsewhere',
      'https://cdn.nubrix.test/a/b.png?w=200',
      'https://cdn.nubrix.test/a/b.png?w=200',
    ],
    ['a plain web address', ' http://cdn.nubrix.test/b.png ', 'http://cdn.nubrix.test/b.png'],
    ['a name under the uploads', 'uploads/member-103.svg', `${server}uploads/member-103.svg`],
    ['a name under the uploads from the root', '/uploads/member-103.svg', `${server}uploads/member-103.svg`],
    ['an escaped name', 'uploads/my%20car.jpg', `${server}uploads/my%20car.jpg`],
  ])('uses %s', (_, address, expected) => {
    expect(pictureUrl(address)).toBe(expected);
  });

  it.each([
    ['nothing', ''],
    ['blanks', '   '],
    ['a climb out of the uploads into the API', '../../../api/v1/member/MemberDelete/101'],
    ['a climb out of the uploads', 'uploads/../api/v1/member/MemberDelete/101'],
    ['an escaped climb', 'uploads/%2e%2e/api/v1/member/MemberDelete/101'],
    ['a path of the app', '/nav'],
    ['a bare name', 'member-103.svg'],
    ['the uploads folder itself', 'uploads/'],
    ['an address on the server outside the uploads, in its API', `${server}api/v1/member/MemberDelete/101`],
    ['a climb into the API from a full address', `${server}uploads/../api/v1/member/MemberDelete/101`],
    ['another host without a scheme', '//evil.test/x.png'],
    ['a script', 'javascript:alert(1)'],
    ['a data text', 'data:text/html,<b>x</b>'],
    ['a local file', 'file:///etc/passwd'],
    ['a broken address', 'http://'],
  ])('refuses %s', (_, address) => {
    expect(pictureUrl(address)).toBeNull();
  });
});
