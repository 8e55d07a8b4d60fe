// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LocalBackend, startLocalBackend } from '@/core/localBackend';
import { downloadFolder } from '@/platform/files';
import { CvDownloadError, cvTarget, downloadCv, safeFileBase } from '@/utils/cvDownload';

/**
 * Both are set once in beforeAll, and the tests build their links from the address in server.
 */
let backend: LocalBackend;
let server: string;

beforeAll(async () => {
  backend = await startLocalBackend();
  // Only the trailing "api/v1/" is cut. The slash before it stays, so "uploads/cv-103.pdf" can be
  // appended directly.
  server = backend.api.replace(/api\/v1\/$/, '');
});
afterAll(() => backend.close());
beforeEach(() => backend.fresh());

/**
 * Gives the refusal's reason, "other" for an error of another class, and null when nothing is
 * thrown. A link that is wrongly accepted therefore fails the comparison instead of passing
 * unnoticed.
 */
const refusal = (f: () => unknown) => {
  try {
    f();
  } catch (e) {
    return e instanceof CvDownloadError ? e.reason : 'other';
  }
  return null;
};

describe('cvTarget', () => {
  it.each([
    ['Omar_resume', 'uploads/cv-103.pdf', 'Omar_resume.pdf'],
    ['Omar_resume', 'uploads/cv-103.PDF?v=2#top', 'Omar_resume.pdf'],
    ['../../etc/passwd_resume', 'uploads/a.docx', 'etcpasswd_resume.docx'],
    ['C:\\Users\\x/evil_resume', 'uploads/a.doc', 'CUsersxevil_resume.doc'],
    ['مريم عادل_resume', 'uploads/a.pdf', 'مريم_عادل_resume.pdf'],
    ['<script>_resume', 'uploads/a.pdf', 'script_resume.pdf'],
    ['', 'uploads/a.pdf', 'resume.pdf'],
    // Without a usable extension a CV is saved as the PDF it was uploaded as.
    ['Omar_resume', 'uploads/cv', 'Omar_resume.pdf'],
    ['Omar_resume', 'uploads/cv?x=.docx', 'Omar_resume.pdf'],
    ['Omar_resume', 'uploads/cv.pdfpdfpdf', 'Omar_resume.pdf'],
    ['Omar_resume', 'uploads/cv.p-f', 'Omar_resume.pdf'],
  ])('saves %j from %s as %s', (name, link, fileName) => {
    // The link is in the uploads, so only the name and the extension decide the result.
    // "cv.pdfpdfpdf" has nine letters after the dot, over the limit of eight, and "cv.p-f" has a
    // hyphen there, so both fall back to pdf. In "cv?x=.docx" the dot belongs to the query, which
    // is not searched.
    expect(cvTarget(`${server}${link}`, name).fileName).toBe(fileName);
  });

  it('gives a link without a usable extension the PDF type', () => {
    expect(cvTarget(`${server}uploads/cv`, 'x').mimeType).toBe('application/pdf');
  });

  it('resolves a relative link against the server', () => {
    // cvTarget is given no server, so this holds only while the configured base URL points at the
    // backend started above.
    expect(cvTarget('uploads/cv-1.pdf', 'x').url.href).toBe(`${server}uploads/cv-1.pdf`);
  });

  it.each([
    ['another host', 'https://evil.example/cv.pdf', 'elsewhere'],
    ['a protocol-relative host', '//evil.example/cv.pdf', 'elsewhere'],
    ['a script link', 'javascript:alert(1)//.pdf', 'elsewhere'],
    ['a file link', 'file:///etc/passwd.pdf', 'elsewhere'],
    ['a page', 'uploads/cv.html', 'notDocument'],
    ['a picture', 'uploads/member-103.svg', 'notDocument'],
    ['a path of the API', 'api/v1/member/MemberDelete/101.pdf', 'elsewhere'],
    ['a path of the API from the root', '/api/v1/member/MemberDelete/101.pdf', 'elsewhere'],
    ['a climb out of the uploads', 'uploads/../api/v1/member/MemberDelete/101.pdf', 'elsewhere'],
    ['an escaped climb out of the uploads', 'uploads/%2e%2e/api/v1/member/MemberDelete/101.pdf', 'elsewhere'],
    ['a file beside the uploads', 'uploads.pdf', 'elsewhere'],
    ['a page of the app', 'nav.pdf', 'elsewhere'],
    ['an encoded slash out of the uploads', 'uploads/..%2Fapi/v1/member/MemberDelete/101.pdf', 'elsewhere'],
    ['an encoded backslash', 'uploads/..%5capi/v1/member/MemberDelete/101.pdf', 'elsewhere'],
    ['a backslash', 'uploads\\..\\api\\v1\\cv.pdf', 'elsewhere'],
    ['a twice-escaped climb', 'uploads/%252e%252e/api/v1/member/MemberDelete/101.pdf', 'elsewhere'],
    ['the API in upper case', 'API/v1/member/MemberDelete/101.pdf', 'elsewhere'],
    ['the API behind a doubled slash', 'api//v1/member/MemberDelete/101.pdf', 'elsewhere'],
  ])('refuses %s', (_, link, reason) => {
    // A link with a scheme or a leading "//" names its own host and must reach cvTarget untouched.
    // The other rows get the server in front, so their path alone decides.
    const full = link.includes(':') || link.startsWith('//') ? link : `${server}${link}`;
    // The address is checked before the type. "cv.html" lies in the uploads and fails only on its
    // type, while "101.pdf" under the API has an allowed type and is stopped by its address.
    expect(refusal(() => cvTarget(full, 'x'))).toBe(reason);
  });

  it('keeps names to letters, digits, "_" and "-"', () => {
    expect(safeFileBase(' a.b/c\\d:e*f?g"h<i>j|k ')).toBe('_abcdefghijk_');
  });
});

describe('downloadCv', () => {
  it('saves the server file under the safe name with the document type', async () => {
    const save = vi.spyOn(downloadFolder, 'save').mockImplementation(async (name, _data, mimeType) => ({
      name,
      location: 'saved',
      mimeType,
    }));
    const file = await downloadCv(`${server}uploads/cv-103.pdf`, 'Omar_resume');
    expect(file).toEqual({ name: 'Omar_resume.pdf', location: 'saved', mimeType: 'application/pdf' });
    // With no recorded call the empty Blob makes the next check fail on its text rather than throw
    // on undefined.
    const bytes = (save.mock.calls[0]?.[1] as Blob) ?? new Blob();
    // A PDF begins with these five characters, so the saved bytes are the document itself and not
    // some other answer.
    expect(new TextDecoder().decode((await bytes.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  });

  it('asks nothing of the server for an address outside its uploads', async () => {
    const asked = vi.spyOn(globalThis, 'fetch');
    const save = vi.spyOn(downloadFolder, 'save');
    // cvTarget throws before the fetch. As downloadCv is async, the caller sees a rejected
    // promise, not a synchronous throw.
    await expect(downloadCv(`${server}api/v1/member/MemberDelete/101.pdf`, 'x')).rejects.toMatchObject({
      reason: 'elsewhere',
    });
    expect(asked).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('fails with the status of a refused download and saves nothing', async () => {
    const save = vi.spyOn(downloadFolder, 'save');
    // This address passes both the place and the type check, so only the answer's status can stop
    // it before the save.
    await expect(downloadCv(`${server}uploads/cv-999999.pdf`, 'x')).rejects.toThrow(
      'Failed to download file: 404',
    );
    expect(save).not.toHaveBeenCalled();
  });
});
