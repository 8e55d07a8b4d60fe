import DOMPurify from 'dompurify';
import { pictureUrl } from '@/utils/pictureUrl';

/**
 * Elements a shown text never needs: anything that runs code, embeds another page, restyles the whole app or
 * asks for input (a form inside a terms text could only be phishing).
 */
const FORBID_TAGS = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
];
/**
 * Layout belongs to the app: an inline style (a fixed full-screen link), a class (the app's own) or an id (a
 * clash with the app's elements) would let the text lay itself over the screen.
 */
const FORBID_ATTR = ['action', 'formaction', 'srcdoc', 'style', 'class', 'id'];

/** Schemes a link in backend HTML may open, always outside the app. */
const externalSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | null = null;

/** An instance of its own, so the link hook never touches other users of DOMPurify. */
function getPurifier(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IMG') {
      // A picture follows the rule of every picture from an answer; a set of sources would slip past it.
      const src = pictureUrl(node.getAttribute('src') ?? '');
      if (src === null) node.removeAttribute('src');
      else node.setAttribute('src', src);
      node.removeAttribute('srcset');
      return;
    }
    // Image-map areas are links too.
    if (node.tagName !== 'A' && node.tagName !== 'AREA') return;
    const href = node.getAttribute('href');
    if (href !== null && externalLinkTarget(href) === null) node.removeAttribute('href');
    if (node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('target');
    }
  });
  purifier = p;
  return p;
}

/**
 * Backend HTML made fit to show inside the app: no scripts, frames, forms, styles, classes, ids, drawings, event
 * handlers or script links; every remaining link is an absolute web, mail or phone address marked to open outside.
 */
export function sanitizeHtml(html: string): string {
  if (html === '') return '';
  return getPurifier().sanitize(html, {
    // Text and its formatting only: drawings (SVG, MathML) could spread a link over any size.
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
  });
}

/** The address a tapped link opens outside the app, or null when it may not open at all. */
export function externalLinkTarget(href: string): string | null {
  let url: URL;
  try {
    // Only absolute addresses: a relative one would point into the app itself.
    url = new URL(href.trim());
  } catch {
    return null;
  }
  return externalSchemes.has(url.protocol) ? url.href : null;
}
