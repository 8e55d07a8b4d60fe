/*
 * Checks what sanitizeHtml leaves of backend HTML and which addresses externalLinkTarget lets
 * open. Most cases pass a sample through parse, which sanitizes it and builds elements from the
 * result, and then query those elements instead of comparing strings. Pictures are expected to
 * follow pictureUrl's rule and links externalLinkTarget's, both applied by the sanitizer's hook.
 * The tests need a DOM, since they and the sanitizer use document and window.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/constant/AppConfig';
import { externalLinkTarget, sanitizeHtml } from '@/utils/safeHtml';

/**
 * Parsing the sanitized text again shows the elements a page would get from it. The div is never
 * attached to the document, so the samples cannot affect one another.
 */
function parse(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeHtml(html);
  return host;
}

describe('sanitizeHtml', () => {
  it('keeps the formatting of an ordinary terms text', () => {
    // Written the way the DOM serializes it, with "<hr>" unclosed, so that the output can be
    // compared as an exact string.
    const text =
      '<section lang="ar" dir="rtl"><h2>الشروط</h2><p>Read <b>this</b>.</p><ol><li>One</li></ol><hr></section>';
    expect(sanitizeHtml(text)).toBe(text);
  });

  it('removes every kind of script from a hostile text', () => {
    const host = parse(
      [
        '<p onclick="steal()">Hi<script>steal()</script></p>',
        '<img src="x.png" onerror="steal()">',
        '<svg><script>steal()</script><a xlink:href="javascript:steal()"><text>x</text></a></svg>',
        '<a href="javascript:steal()">one</a>',
        '<a href=" JaVaScRiPt:steal()">two</a>',
        '<a href="data:text/html,<script>steal()</script>">three</a>',
        '<iframe src="https://evil.test"></iframe><frameset></frameset>',
        '<object data="x.swf"></object><embed src="x.swf">',
        '<form action="https://evil.test"><input name="password"><button>Send</button></form>',
        '<style>.app-frame{display:none}</style><link rel="stylesheet" href="https://evil.test/x.css">',
        '<meta http-equiv="refresh" content="0;url=https://evil.test"><base href="https://evil.test/">',
      ].join(''),
    );
    // Lower case lets one search word also find mixed spellings such as "JaVaScRiPt:".
    const html = host.innerHTML.toLowerCase();
    // Searched in the whole markup, visible text included, so the sample's harmless text must not
    // contain any of these words.
    for (const word of [
      'script',
      'javascript:',
      'onclick',
      'onerror',
      'iframe',
      'frameset',
      'object',
      'embed',
    ]) {
      expect(html).not.toContain(word);
    }
    // The opening bracket limits the match to tags; the same words in plain text would not count.
    for (const word of ['<form', '<input', '<button', '<style', '<link', '<meta', '<base', 'data:text']) {
      expect(html).not.toContain(word);
    }
    // Guards against a sanitizer that passes by dropping everything: the paragraph's own text has
    // to survive its handler and script.
    expect(host.textContent).toContain('Hi');
    // The anchors may stay as plain text holders; only their addresses must be gone.
    expect(host.querySelectorAll('a[href]')).toHaveLength(0);
  });

  it('drops what could restyle or lay the text over the app: style, class, id and drawings', () => {
    const host = parse(
      '<a href="https://evil.test/" style="position:fixed;inset:0;z-index:99999" class="app-bar" id="root">' +
        'tap</a><p style="color:red" class="route" id="main" dir="auto">Read <span style="font-size:99em">this</span>' +
        '</p><svg width="4000" height="4000"><a href="https://evil.test/"><rect width="100%" height="100%"/></a></svg>' +
        '<math><mi>x</mi></math>',
    );
    expect(host.querySelectorAll('[style], [class], [id], svg, rect, math')).toHaveLength(0);
    expect(host.querySelector('p')?.getAttribute('dir')).toBe('auto');
    // The span loses its style but keeps its words.
    expect(host.textContent).toContain('Read this');
    const links = [...host.querySelectorAll('a')];
    // The sample has two links with the same address. The one inside the drawing goes with the
    // svg, so exactly one remains.
    expect(links.map((a) => [a.getAttribute('href'), a.textContent])).toEqual([
      ['https://evil.test/', 'tap'],
    ]);
  });

  it('loads the pictures of a text only from the web or the server uploads', () => {
    const host = parse(
      '<img src="https://nubrix.test/a.png" alt="a"><img src="uploads/b.png" alt="b">' +
        '<img src="../../../api/v1/member/MemberDelete/101" alt="c">' +
        '<img src="https://nubrix.test/d.png" srcset="../api/v1/x 2x" alt="d">',
    );
    // A refused picture keeps its element and alt text and loses only src, hence null for "c". The
    // relative "b" comes back completed with the server's address.
    expect([...host.querySelectorAll('img')].map((img) => [img.alt, img.getAttribute('src')])).toEqual([
      ['a', 'https://nubrix.test/a.png'],
      ['b', `${AppConfig.serverUrl}uploads/b.png`],
      ['c', null],
      ['d', 'https://nubrix.test/d.png'],
    ]);
    // "d" has an acceptable src, yet its srcset must go too, because a browser may load a
    // candidate from there instead.
    expect(host.querySelector('[srcset]')).toBeNull();
  });

  it('marks web, mail and phone links to open outside the app', () => {
    const host = parse(
      '<a href="https://nubrix.test/help" target="_self">help</a><a href="mailto:support@nubrix.test">mail</a>' +
        '<a href="tel:+9647701234567">call</a>',
    );
    const links = [...host.querySelectorAll('a')];
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'https://nubrix.test/help',
      'mailto:support@nubrix.test',
      'tel:+9647701234567',
    ]);
    for (const a of links) {
      // The first link asked for "_self", so this also shows that the text's own target is
      // overwritten.
      expect(a.getAttribute('target')).toBe('_blank');
      expect(a.getAttribute('rel')).toBe('noopener noreferrer');
    }
  });

  it('drops links that would lead into the app or to an unknown program', () => {
    // "/nav" and "#top" do not parse without a base address; "intent:" parses but is not among the
    // permitted schemes.
    const host = parse('<a href="/nav" target="_top">a</a><a href="#top">b</a><a href="intent://x">c</a>');
    const links = [...host.querySelectorAll('a')];
    // Refused links stay as elements, so their text remains readable.
    expect(links).toHaveLength(3);
    for (const a of links) {
      expect(a.hasAttribute('href')).toBe(false);
      expect(a.hasAttribute('target')).toBe(false);
    }
  });

  it('treats the areas of an image map as links', () => {
    const host = parse(
      '<img src="https://nubrix.test/map.png" usemap="#m"><map name="m">' +
        '<area shape="rect" coords="0,0,9,9" href="https://nubrix.test/help" target="_top">' +
        '<area shape="rect" coords="9,9,19,19" href="/login" target="_top"></map>',
    );
    // Taken in document order. If an area were removed altogether, the optional calls below would
    // give undefined and fail the comparisons.
    const [outside, inside] = [...host.querySelectorAll('area')];
    expect(outside?.getAttribute('href')).toBe('https://nubrix.test/help');
    expect(outside?.getAttribute('target')).toBe('_blank');
    expect(outside?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(inside?.hasAttribute('href')).toBe(false);
    expect(inside?.hasAttribute('target')).toBe(false);
  });

  it('gives the empty text for an empty text', () => {
    expect(sanitizeHtml('')).toBe('');
  });
});

describe('externalLinkTarget', () => {
  it.each([
    ['https://nubrix.test/a?b=1', 'https://nubrix.test/a?b=1'],
    ['http://nubrix.test', 'http://nubrix.test/'],
    ['  mailto:support@nubrix.test ', 'mailto:support@nubrix.test'],
    ['tel:+964770', 'tel:+964770'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['/termCondition', null],
    ['nav', null],
    ['', null],
  ])('gives for %j the address %j', (href, expected) => {
    expect(externalLinkTarget(href)).toBe(expected);
  });
});
