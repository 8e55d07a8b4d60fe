/*
 * Pins down which addresses pictureUrl passes on, completes or answers with null, and how
 * storedFileAddress turns a stored link into an address. Expected addresses are built from the
 * configured server, so the tables hold whatever its port. The last table feeds storedFileAddress
 * into pictureUrl, which ties the two functions to one idea of where uploads live. pictureUrl
 * keeps its answers in a map for the whole run, keyed by server and address, so the order of cases
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/constant/AppConfig';
import { pictureUrl, storedFileAddress } from '@/utils/pictureUrl';

/**
 * Has to end in a slash: the cases append "uploads/..." to it directly, as the code under test
 * does.
 */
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
    [
      'a name in Arabic script',
      `${server}uploads/%D8%B3%D9%8A.jpg?w=320`,
      `${server}uploads/%D8%B3%D9%8A.jpg?w=320`,
    ],
    [
      'a folder named api below the root elsewhere',
      'https://cdn.nubrix.test/img/api/b.png',
      'https://cdn.nubrix.test/img/api/b.png',
    ],
  ])('uses %s', (_, address, expected) => {
    // The result is the parser's href, so outer blanks go while escapes such as %20 stay as
    // written. "/img/api/b.png" passes because only the start of a path is compared with the API's
    // root.
    expect(pictureUrl(address)).toBe(expected);
  });

  // The refusals come from different checks. "%2e%2e" turns into ".." after one decoding; "/nav"
  // and the bare name resolve on the server but outside its uploads; "uploads/" equals the
  // required prefix and so names no file.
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

  // The configured server is localhost; the same server, and its API, go by other names too.
  const port = new URL(server).port;
  // underApi ignores the host and compares the path before and after each of two decodings:
  // "/%2561pi/" becomes "/%61pi/", then "/api/".
  it.each([
    ['its address by number', `http://127.0.0.1:${port}/api/v1/member/MemberDelete/101`],
    ['its name with the root dot', `http://localhost.:${port}/api/v1/member/MemberDelete/101`],
    ['its name after a user', `http://user@localhost:${port}/api/v1/member/MemberDelete/101`],
    ['a doubled slash', `${server}api//v1/member/MemberDelete/101`],
    ['leading doubled slashes', `${server.replace(/\/$/, '')}//api/v1/member/MemberDelete/101`],
    ['upper case', `${server}API/V1/member/MemberDelete/101`],
    ['the API itself', `${server}api`],
    ['an escaped letter', `${server}%61pi/v1/member/MemberDelete/101`],
    ['an escaped letter in upper case', `http://127.0.0.1:${port}/A%50I/v1/member/MemberDelete/101`],
    ['a twice-escaped letter', `${server}%2561pi/v1/member/MemberDelete/101`],
    ['an encoded slash in a relative name', 'uploads/..%2Fapi/v1/member/MemberDelete/101'],
    ['an encoded slash in a full address', `${server}uploads/..%2fapi/v1/member/MemberDelete/101`],
    ['an encoded backslash', 'uploads/..%5Capi/v1/member/MemberDelete/101'],
    ['a backslash', 'uploads\\..\\api\\v1\\member\\MemberDelete\\101'],
    ['a twice-escaped climb', 'uploads/%252e%252e/api/v1/member/MemberDelete/101'],
    ['a dot segment', `${server}uploads/./car-1.jpg`],
  ])('refuses the API reached by %s', (_, address) => {
    // The dot segment is refused although it leads to an upload: any "." or ".." is rejected
    // before the URL parser can fold it away.
    expect(pictureUrl(address)).toBeNull();
  });

  it('still takes a picture of another host whose path only begins like the API', () => {
    // The compared root ends in a slash, so "/apis/" does not start with "/api/".
    expect(pictureUrl('https://cdn.nubrix.test/apis/b.png')).toBe('https://cdn.nubrix.test/apis/b.png');
  });
});

describe('storedFileAddress', () => {
  it.each([
    ['the bare name an upload answers with', 'img-abc-1-me.jpg', `${server}uploads/img-abc-1-me.jpg`],
    ['a bare name with a blank', 'my car.jpg', `${server}uploads/my%20car.jpg`],
    ['a link relative to the server', 'uploads/member-103.svg', `${server}uploads/member-103.svg`],
    ['a link from the root', '/uploads/member-103.svg', `${server}uploads/member-103.svg`],
    ['a full address', `${server}uploads/member-103.svg`, `${server}uploads/member-103.svg`],
    ['nothing', '', ''],
  ])('names %s', (_, link, address) => {
    expect(storedFileAddress(link)).toBe(address);
    // Whatever is stored must also be loadable, and unchanged by the second step. The empty link
    // is left out because pictureUrl answers null for it.
    if (address !== '') expect(pictureUrl(storedFileAddress(link))).toBe(address);
  });
});
