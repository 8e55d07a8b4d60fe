/**
 * Runs inside the page and lists the layout faults of what shows now. It is passed to the page as source, so
 * it refers to nothing outside itself.
 *
 * A member's text cut to a number of lines on purpose (an ad's title, a preview of a description) carries
 * `data-line-limit` on itself or an element around it: its ellipsis or clamp is by design. Tabs, bar entries
 * and page titles are never marked: they fit, and so does any other label of a control unless marked. A caption
 * (a text ending with a colon, naming the value beside it) is the app's word, never a member's: a mark does not
 * excuse cutting it.
 */
export function findLayoutFaults(): string[] {
  const faults: string[] = [];
  const TOLERANCE = 1;
  const viewport = { left: 0, right: document.documentElement.clientWidth };
  const styleOf = (el: Element) => getComputedStyle(el);
  const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
  const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/;

  function shortName(el: Element): string {
    const tag = el.tagName.toLowerCase();
    const testId = el.getAttribute('data-testid');
    const role = el.getAttribute('role');
    const cls = [...el.classList]
      .map((c) => /^_([A-Za-z0-9]+)_[A-Za-z0-9-]{5}_\d+$/.exec(c)?.[1] ?? c)
      .slice(0, 2)
      .join('.');
    return `${tag}${testId ? `[${testId}]` : ''}${role ? `(${role})` : ''}${cls ? `.${cls}` : ''}`;
  }

  function where(el: Element): string {
    const route = el.closest('[data-route]')?.getAttribute('data-route');
    const owner = el.parentElement?.closest('[data-testid]');
    const shownText =
      el instanceof HTMLSelectElement ? (el.selectedOptions[0]?.textContent ?? '') : el.textContent;
    const text = (shownText ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const inside = owner ? ` in ${shortName(owner)}` : '';
    return `${shortName(el)}${inside}${route ? ` on ${route}` : ''}${text ? ` "${text}"` : ''}`;
  }

  function visible(el: Element): boolean {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  }

  const scrollsX = (s: CSSStyleDeclaration) => s.overflowX === 'auto' || s.overflowX === 'scroll';
  const scrollsY = (s: CSSStyleDeclaration) => s.overflowY === 'auto' || s.overflowY === 'scroll';
  const clips = (v: string) => v === 'hidden' || v === 'clip';
  const moves = (s: CSSStyleDeclaration) => s.transform !== 'none' || s.translate !== 'none';

  /** The element's own text, as one string, when it holds any. */
  function ownText(el: Element): string {
    let text = '';
    for (const node of el.childNodes) if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
    return text;
  }

  function textNodesOf(el: Element): Text[] {
    return [...el.childNodes].filter(
      (n): n is Text => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
  }

  function rangeRects(node: Node, start?: number, end?: number): DOMRect[] {
    const range = document.createRange();
    if (start === undefined) range.selectNodeContents(node);
    else {
      range.setStart(node, start);
      range.setEnd(node, end ?? start);
    }
    return [...range.getClientRects()].filter((r) => r.width > 0 || r.height > 0);
  }

  // The glyphs' ink against the line box: a box as tall as its line can still cut a tail or an accent.
  const canvas = document.createElement('canvas').getContext('2d');
  function inkOffsets(el: Element, text: string): { above: number; below: number } {
    const s = styleOf(el);
    if (!canvas) return { above: 0, below: 0 };
    canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const m = canvas.measureText(text);
    // How far the ink reaches past the top and the bottom of the text's content area (negative: inside it).
    return {
      above: m.actualBoundingBoxAscent - m.fontBoundingBoxAscent,
      below: m.actualBoundingBoxDescent - m.fontBoundingBoxDescent,
    };
  }

  const lineLimited = (el: Element | null) => el?.closest('[data-line-limit]') ?? null;

  /** Whether the element cuts its text to lines on purpose: a clamp or an ellipsis. */
  function truncates(s: CSSStyleDeclaration): 'clamp' | 'ellipsis' | null {
    const clamp = s.getPropertyValue('-webkit-line-clamp');
    if (clamp && clamp !== 'none') return 'clamp';
    if (s.textOverflow === 'ellipsis' && (clips(s.overflowX) || clips(s.overflow))) return 'ellipsis';
    return null;
  }

  /** A tab, a bar's entry or a page's title: always has room for its words, never marked as line-limited. */
  const isFixedLabel = (el: Element) => el.closest('[role="tab"], [role="tablist"], nav, h1') !== null;

  /** A caption naming the value beside it ("Body Condition :"); whatever its mark says, it is no member's text. */
  const isCaption = (el: Element) => /[:\uFF1A]$/.test((el.textContent ?? '').trim());

  /** A label the member reads as one control or heading, which has room for its words unless marked. */
  function isShortLabel(el: Element): boolean {
    if (isFixedLabel(el)) return true;
    const control = el.closest(
      'button, a, label, summary, [role="button"], [role="link"], h2, h3, [role="heading"]',
    );
    const own = (el.textContent ?? '').trim();
    return control !== null && own !== '' && own === (control.textContent ?? '').trim();
  }

  function drawsBox(s: CSSStyleDeclaration): boolean {
    const bg = s.backgroundColor;
    const painted = bg !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(bg);
    const bordered = ['left', 'right'].some(
      (side) =>
        Number.parseFloat(s.getPropertyValue(`border-${side}-width`)) > 0 &&
        s.getPropertyValue(`border-${side}-style`) !== 'none',
    );
    return painted || bordered || s.boxShadow !== 'none' || s.backgroundImage !== 'none';
  }

  const elements = [...document.body.querySelectorAll('*')].filter(
    (el) => !(el instanceof SVGElement) && !['SCRIPT', 'STYLE', 'OPTION', 'TEMPLATE'].includes(el.tagName),
  );
  const shown = elements.filter(visible);
  const shownSet = new Set(shown);

  // text cut by a box that hides overflow, and truncated labels.
  const cutReported = new Set<Element>();
  // Text kept for screen readers alone: a pixel's box, or clipped away whole.
  const visuallyHidden = (s: CSSStyleDeclaration, r: DOMRect) =>
    (r.width <= 1 && r.height <= 1) ||
    (s.clipPath !== 'none' && s.clipPath !== '') ||
    s.clip.startsWith('rect');
  for (const el of shown) {
    const nodes = textNodesOf(el);
    if (nodes.length === 0 || visuallyHidden(styleOf(el), el.getBoundingClientRect())) continue;
    const text = nodes.map((n) => n.textContent).join('');
    const ink = inkOffsets(el, text.trim());
    const rects = nodes.flatMap((n) => rangeRects(n));
    if (rects.length === 0) continue;
    for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
      const s = styleOf(a);
      if (a !== el && moves(s)) break;
      const cutX = clips(s.overflowX);
      const cutY = clips(s.overflowY);
      if (cutX || cutY) {
        const box = a.getBoundingClientRect();
        const px = (side: string) => Number.parseFloat(s.getPropertyValue(`border-${side}-width`)) || 0;
        const left = box.left + px('left');
        const top = box.top + px('top');
        const right = box.right - px('right');
        const bottom = box.bottom - px('bottom');
        // Cut: a line shows in part, or some lines show and others are out of the box. All out of a box
        // around it is hidden on purpose (a closed section, the next slide); all out of its own box that
        // still takes room is a line squeezed away.
        let inside = false;
        let side = '';
        let partSide = '';
        for (const r of rects) {
          const inkTop = r.top - ink.above;
          const inkBottom = r.bottom + ink.below;
          const overlapsX = r.right > left && r.left < right;
          const overlapsY = inkBottom > top && inkTop < bottom;
          let beyond = '';
          if (cutX && r.left < left - TOLERANCE) beyond = 'start';
          else if (cutX && r.right > right + TOLERANCE) beyond = 'end';
          else if (cutY && inkTop < top - TOLERANCE) beyond = 'top';
          else if (cutY && inkBottom > bottom + TOLERANCE) beyond = 'bottom';
          if (!beyond) inside = true;
          else if (overlapsX && overlapsY) partSide ||= beyond;
          else side ||= beyond;
        }
        side = partSide || (inside || a === el ? side : '');
        const partly = side !== '';
        if (partly && !cutReported.has(el)) {
          cutReported.add(el);
          const truncation = truncates(s) ?? truncates(styleOf(el));
          // An ellipsis shortens a line, a clamp the number of lines; neither explains a glyph cut from above.
          const kind =
            (truncation === 'ellipsis' && (side === 'start' || side === 'end')) ||
            (truncation === 'clamp' && side === 'bottom')
              ? truncation
              : null;
          const marked = lineLimited(el) !== null;
          if (!kind) faults.push(`text cut at the ${side} by ${shortName(a)}: ${where(el)}`);
          else if (isFixedLabel(el) || isCaption(el) || (!marked && isShortLabel(el)))
            faults.push(`label truncated (${kind}): ${where(el)}`);
          else if (!marked)
            faults.push(`text truncated (${kind}) without being marked as line-limited: ${where(el)}`);
        }
      }
      if (scrollsX(s) || scrollsY(s)) break;
    }
  }

  // Text that runs out of the box drawn around it (a button, a card) without being clipped: half of it stands
  // on the background beside the box, white on white or cut by the eye.
  for (const el of shown) {
    if (cutReported.has(el)) continue;
    const nodes = textNodesOf(el);
    if (nodes.length === 0 || visuallyHidden(styleOf(el), el.getBoundingClientRect())) continue;
    let box: Element | null = null;
    for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
      const as = styleOf(a);
      if ((a !== el && moves(as)) || scrollsX(as) || scrollsY(as)) break;
      if (a.matches('.app-frame, .route-layer, .route')) break;
      if (drawsBox(as) && styleOf(a).display !== 'inline') {
        box = a;
        break;
      }
    }
    if (!box) continue;
    const b = box.getBoundingClientRect();
    const ink = inkOffsets(
      el,
      nodes
        .map((n) => n.textContent)
        .join('')
        .trim(),
    );
    for (const r of nodes.flatMap((n) => rangeRects(n))) {
      const top = r.top - ink.above;
      const bottom = r.bottom + ink.below;
      const overlaps = r.right > b.left && r.left < b.right && bottom > b.top && top < b.bottom;
      const beyond =
        r.left < b.left - TOLERANCE ||
        r.right > b.right + TOLERANCE ||
        top < b.top - TOLERANCE ||
        bottom > b.bottom + TOLERANCE;
      if (overlaps && beyond) {
        faults.push(`text runs out of ${shortName(box)}: ${where(el)}`);
        break;
      }
    }
  }

  // A field's hint and a drop-down's choice are drawn by the field itself: measured against its inner width.
  function textWidth(el: Element, text: string): number {
    const fs = styleOf(el);
    if (!canvas) return 0;
    canvas.font = `${fs.fontStyle} ${fs.fontWeight} ${fs.fontSize} ${fs.fontFamily}`;
    return canvas.measureText(text).width;
  }
  for (const el of shown) {
    let text = '';
    let what = '';
    if (el instanceof HTMLInputElement && el.value === '' && el.placeholder) {
      text = el.placeholder;
      what = 'hint';
    } else if (el instanceof HTMLSelectElement && !el.multiple) {
      text = el.selectedOptions[0]?.textContent?.trim() ?? '';
      what = 'choice';
    }
    if (!text) continue;
    const fs = styleOf(el);
    const room = el.clientWidth - Number.parseFloat(fs.paddingLeft) - Number.parseFloat(fs.paddingRight);
    if (textWidth(el, text) > room + TOLERANCE)
      faults.push(`${what} cut by its field: ${where(el)} "${text}"`);
  }

  // A tab's or a button's name of a word or two reads as one thing: on two lines it reads as two. A caption
  // naming the value beside it (a cell of an attribute grid that is also a button) wraps like its neighbours.
  const lineTops = (rects: DOMRect[]) => new Set(rects.map((r) => Math.round(r.top))).size;
  for (const el of shown) {
    const nodes = textNodesOf(el);
    if (nodes.length === 0 || lineLimited(el) || visuallyHidden(styleOf(el), el.getBoundingClientRect()))
      continue;
    const text = nodes
      .map((n) => n.textContent)
      .join('')
      .trim();
    if (text.length > 24 || text.split(/\s+/).length > 2 || isCaption(el)) continue;
    const inTab = el.closest('[role="tab"], [role="tablist"], nav') !== null;
    if (!inTab && !(isShortLabel(el) && el.closest('h1, h2, h3, [role="heading"]') === null)) continue;
    const lines = lineTops(nodes.flatMap((n) => rangeRects(n)));
    if (lines > 1) faults.push(`short label wrapped onto ${lines} lines: ${where(el)}`);
  }

  // Form fields: a text field, a drop-down, or a box drawn around one of them.
  const fieldSelector =
    'input:not([type="checkbox"]):not([type="radio"]):not([type="range"]):not([type="file"]):not([type="hidden"]), select, textarea, [role="combobox"]';
  const fields = shown.filter((el) => el.matches(fieldSelector));
  /** The box the member sees as the field: the outermost box drawn around the field alone. */
  function fieldBox(field: Element): Element {
    let box = field;
    let a = field.parentElement;
    for (let depth = 0; a && depth < 3; depth++, a = a.parentElement) {
      if (a.querySelectorAll(fieldSelector).length > 1 || a.querySelector('label, legend')) break;
      if (drawsBox(styleOf(a))) box = a;
    }
    return box;
  }
  const boxes = new Map(fields.map((f) => [f, fieldBox(f)]));

  // A caption closer than 8 px under the field above it reads as that field's caption.
  const captions = shown.filter(
    (el) =>
      el.matches('label, legend') &&
      (el.textContent ?? '').trim() !== '' &&
      !visuallyHidden(styleOf(el), el.getBoundingClientRect()),
  );
  for (const caption of captions) {
    const own = caption instanceof HTMLLabelElement ? caption.control : null;
    const text = rangeRects(caption);
    if (text.length === 0) continue;
    const top = Math.min(...text.map((r) => r.top));
    const left = Math.min(...text.map((r) => r.left));
    const right = Math.max(...text.map((r) => r.right));
    let above: { box: Element; gap: number } | null = null;
    for (const [field, box] of boxes) {
      if (field === own || caption.contains(field) || box.contains(caption)) continue;
      const b = box.getBoundingClientRect();
      if (b.right <= left || b.left >= right || b.bottom > top + TOLERANCE) continue;
      const gap = top - b.bottom;
      if (!above || gap < above.gap) above = { box, gap };
    }
    if (above && above.gap < 8 - 0.5)
      faults.push(
        `caption ${Math.round(above.gap)} px under the field above it (${where(above.box)}): ${where(caption)}`,
      );
  }

  // Two fields side by side stand level and as tall as each other; a one-line field keeps its height.
  const pairReported = new Set<Element>();
  for (const [field, box] of boxes) {
    if (!(field instanceof HTMLInputElement) || !(box instanceof HTMLElement)) continue;
    const fs = styleOf(field);
    const line = Number.parseFloat(fs.lineHeight) || Number.parseFloat(fs.fontSize) * 1.3;
    // Its height as its own content sets it, not as the row stretches it: the box set at the top of its row.
    const height = box.getBoundingClientRect().height;
    const before = box.style.alignSelf;
    box.style.alignSelf = 'start';
    const own = box.getBoundingClientRect().height;
    box.style.alignSelf = before;
    // A little taller to stand level with a partner on two lines is the pair's look; a line's height more is not.
    if (height - own > Math.max(line, 16)) {
      faults.push(
        `one-line field stretched to ${Math.round(height)} px (its own ${Math.round(own)} px): ${where(field)}`,
      );
      pairReported.add(box);
    }
  }
  const boxList = [...new Set(boxes.values())];
  for (const a of boxList) {
    for (const b of boxList) {
      if (a === b || pairReported.has(a) || pairReported.has(b)) continue;
      const ra = a.getBoundingClientRect();
      const rb = b.getBoundingClientRect();
      if (ra.left >= rb.left) continue;
      const apart = ra.right <= rb.left + TOLERANCE;
      const side = ra.bottom > rb.top && rb.bottom > ra.top;
      if (!apart || !side) continue;
      // Neighbours in one row of the form, not two boxes that happen to share a height on the screen.
      let common: Element | null = a.parentElement;
      while (common && !common.contains(b)) common = common.parentElement;
      if (!common || common === document.body) continue;
      let depth = 0;
      for (let x: Element | null = a; x && x !== common; x = x.parentElement) depth++;
      if (depth > 5) continue;
      const dt = Math.abs(ra.top - rb.top);
      const dh = Math.abs(ra.height - rb.height);
      if (dt > 1.5 || dh > 1.5) {
        faults.push(
          `field not level with the one beside it (${Math.round(dt)} px apart, ${Math.round(dh)} px taller or shorter): ${where(a)} and ${where(b)}`,
        );
        pairReported.add(a);
        pairReported.add(b);
      }
    }
  }

  // A mark that limits nothing would hide a cut: it belongs only on a clamp or an ellipsis.
  for (const el of document.querySelectorAll('[data-line-limit]')) {
    if (!shownSet.has(el)) continue;
    const own = truncates(styleOf(el));
    const inner = [...el.querySelectorAll('*')].some((c) => truncates(styleOf(c)) !== null);
    if (!own && !inner) faults.push(`marked as line-limited but limits no lines: ${where(el)}`);
    else if (isFixedLabel(el)) faults.push(`a tab, bar entry or title marked as line-limited: ${where(el)}`);
  }

  // Boxes sticking out of their card, row or the screen, sideways.
  /** Whether the box shows anything of its own or holds something that does: a text, a picture, a control. */
  const holdsContent = (el: Element) =>
    (el.textContent ?? '').trim() !== '' ||
    el.matches('img, svg, video, canvas, input, select, textarea, button') ||
    el.querySelector('img, svg, video, canvas, input, select, textarea, button') !== null;
  const stickers = new Map<Element, string>();
  for (const el of shown) {
    if (el === document.documentElement || el.matches('.app-frame, .route-layer, .route')) continue;
    const s = styleOf(el);
    if (s.position === 'fixed' || moves(s) || !holdsContent(el)) continue;
    const r = el.getBoundingClientRect();
    // Inside a box that scrolls, slides or clips sideways, a box is that box's matter, not the screen's; its
    // card is the nearest box drawn around it, unless a clipping box lies between them.
    let held = false;
    let card: Element | null = null;
    let searching = true;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const as = styleOf(a);
      if (moves(as) || scrollsX(as)) {
        held = true;
        break;
      }
      if (a.matches('.app-frame, .route-layer, .route, html')) continue;
      if (searching && drawsBox(as)) {
        card = a;
        searching = false;
      }
      if (clips(as.overflowX)) {
        held = true;
        searching = false;
      }
    }
    const outside = r.right <= viewport.left || r.left >= viewport.right;
    if (!held && !outside && (r.left < viewport.left - TOLERANCE || r.right > viewport.right + TOLERANCE)) {
      stickers.set(el, `sticks out of the screen: ${where(el)}`);
      continue;
    }
    if (card) {
      const c = card.getBoundingClientRect();
      const apart = r.right <= c.left || r.left >= c.right;
      if (!apart && (r.left < c.left - TOLERANCE || r.right > c.right + TOLERANCE))
        stickers.set(el, `sticks out of ${shortName(card)}: ${where(el)}`);
    }
  }
  // One finding per box: what sticks out inside a box that sticks out is the same fault.
  for (const [el, fault] of stickers) {
    let inner = false;
    for (let a = el.parentElement; a; a = a.parentElement) if (stickers.has(a)) inner = true;
    if (!inner) faults.push(fault);
  }

  // A word broken across lines where it would fit whole on a line of its card (or of the screen). A break
  // after a dash or a slash is the usual place to wrap prose; in a number, a date or a code it misreads.
  const lineCount = (rects: DOMRect[]) => new Set(rects.map((r) => Math.round(r.top))).size;
  const isAddress = (word: string) => /^(\w+:\/\/|www\.)\S|^[^\s@]+@[^\s@]+\.\w/i.test(word);
  function roomOf(el: Element): number {
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (a.matches('.app-frame, .route-layer, .route')) break;
      const as = styleOf(a);
      if (drawsBox(as))
        return a.clientWidth - Number.parseFloat(as.paddingLeft) - Number.parseFloat(as.paddingRight);
    }
    return viewport.right - viewport.left;
  }
  for (const el of shown) {
    for (const node of textNodesOf(el)) {
      if (lineCount(rangeRects(node)) < 2) continue;
      const value = node.textContent ?? '';
      for (const m of value.matchAll(/\S{2,}/g)) {
        const start = m.index ?? 0;
        const parts = rangeRects(node, start, start + m[0].length);
        if (lineCount(parts) < 2) continue;
        // Where the word leaves its first line.
        const firstTop = Math.round(rangeRects(node, start, start + 1)[0]?.top ?? 0);
        let at = start + 1;
        while (at < start + m[0].length && Math.round(rangeRects(node, at, at + 1)[0]?.top ?? 0) === firstTop)
          at++;
        const afterMark = /[-/\u2010-\u2015]/.test(value[at - 1] ?? '');
        const width = parts.reduce((sum, r) => sum + r.width, 0);
        const room = roomOf(el);
        if ((!afterMark || /\d/.test(m[0])) && width <= room + 0.5) {
          faults.push(`word broken in the middle ("${m[0]}"): ${where(el)}`);
          break;
        }
        // An address too long for a line wraps at a slash or a dot; broken elsewhere it misreads
        // ("https://w" / "ww.dijlah.iq"), unless the piece between two marks is itself longer than a line.
        if (isAddress(m[0]) && !/[/.?&=#_-]/.test(value[at - 1] ?? '') && !/[/.]/.test(value[at] ?? '')) {
          let from = at;
          while (from > start && !/[/.?&=#_-]/.test(value[from - 1] ?? '')) from--;
          let to = at;
          while (to < start + m[0].length && !/[/.?&=#_-]/.test(value[to] ?? '')) to++;
          const piece = rangeRects(node, from, to).reduce((sum, r) => sum + r.width, 0);
          if (piece <= room + 0.5) {
            faults.push(`address broken inside a word ("${m[0]}"): ${where(el)}`);
            break;
          }
        }
      }
    }
  }

  // Latin text in a right-to-left flow that is drawn out of its order, not isolated; so is a value without
  // letters ("4+", "1 - 2") read in its own order. Brackets, mirrored in that flow, read rightly either way.
  function outOfOrder(node: Text, skip = /\s/): boolean {
    const value = node.textContent ?? '';
    let lastX = Number.NEGATIVE_INFINITY;
    let lastTop = Number.NaN;
    for (let i = 0; i < value.length; i++) {
      if (skip.test(value[i] ?? '')) continue;
      const r = rangeRects(node, i, i + 1)[0];
      if (!r) continue;
      const top = Math.round(r.top);
      if (top !== lastTop) {
        lastTop = top;
        lastX = Number.NEGATIVE_INFINITY;
      }
      const x = r.left + r.width / 2;
      if (x < lastX - 0.5) return true;
      lastX = x;
    }
    return false;
  }
  for (const el of shown) {
    if (styleOf(el).direction !== 'rtl') continue;
    for (const node of textNodesOf(el)) {
      const value = node.textContent ?? '';
      if (RTL_LETTER.test(value)) continue;
      if (LATIN_LETTER.test(value)) {
        if (outOfOrder(node)) faults.push(`Latin text not isolated in right-to-left text: ${where(el)}`);
      } else if (/\d/.test(value) && !/\p{L}/u.test(value) && outOfOrder(node, /[\s()[\]{}]/))
        faults.push(`value without letters drawn right to left: ${where(el)}`);
    }
  }
  // Fields show their value in their own direction; a probe of the same font and direction shows the order.
  const probe = document.createElement('span');
  probe.style.cssText = 'position:absolute;visibility:hidden;white-space:pre;inset-inline-start:0;top:0';
  document.body.append(probe);
  for (const el of shown) {
    let value = '';
    if (el instanceof HTMLInputElement && ['text', 'search', 'email', 'url', 'tel', ''].includes(el.type))
      value = el.value;
    else if (el instanceof HTMLTextAreaElement) value = el.value;
    else if (el instanceof HTMLSelectElement) value = el.selectedOptions[0]?.textContent ?? '';
    if (!value || !LATIN_LETTER.test(value) || RTL_LETTER.test(value)) continue;
    const s = styleOf(el);
    if (s.direction !== 'rtl') continue;
    probe.style.direction = 'rtl';
    probe.style.font = s.font;
    probe.textContent = value.split('\n')[0] ?? '';
    const node = probe.firstChild;
    if (node instanceof Text && outOfOrder(node))
      faults.push(`Latin value not isolated in a right-to-left field: ${where(el)} "${value.slice(0, 40)}"`);
  }
  probe.remove();

  // Hit testing finds the top painted box only when every box takes part in it: nothing inert, nothing
  // passing taps through. Both are put back before anything else runs.
  const modalSelector = '[aria-modal="true"], [data-testid="progress-overlay"]';
  const layers: Element[] = [];
  for (const modal of document.querySelectorAll(modalSelector)) {
    if (!visible(modal)) continue;
    // The layer is the outermost box that spreads the modal's barrier over the whole frame.
    let root: Element = modal;
    for (let a = modal.parentElement; a && a !== document.body; a = a.parentElement) {
      if (a.matches('.app-frame, .route, .route-layer, #root')) break;
      const as = styleOf(a);
      if (as.position === 'absolute' || as.position === 'fixed') root = a;
    }
    layers.push(root);
  }
  const inert = [...document.querySelectorAll('[inert]')];
  for (const el of inert) el.removeAttribute('inert');
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.append(hitAll);
  const paints = (el: Element): boolean => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    // A drawing's box paints nothing of its own, only its shapes do (a map's layer of dots over the names).
    if (el instanceof SVGSVGElement) return drawsBox(styleOf(el));
    if (
      el instanceof SVGElement ||
      ['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'INPUT', 'SELECT', 'TEXTAREA'].includes(el.tagName)
    )
      return true;
    return drawsBox(styleOf(el)) || ownText(el).trim() !== '';
  };
  const topPainted = (x: number, y: number) =>
    document.elementsFromPoint(x, y).find((el) => paints(el)) ?? null;
  try {
    // A text under another box of its own layer: a badge over a price, a close cross over a title. What
    // scrolls under a bar outside its scroller (the app bar, the bottom bar) is not covered; with a modal
    // open, only the top layer's texts are looked at.
    const scrollerOf = (el: Element): Element | null => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const as = styleOf(a);
        if (scrollsX(as) || scrollsY(as)) return a;
      }
      return null;
    };
    /** The part of the screen where the element can show: its clipping and scrolling boxes cut to the screen. */
    const shownArea = (el: Element) => {
      const area = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let a: Element | null = el; a && a !== document.documentElement; a = a.parentElement) {
        const as = styleOf(a);
        if (as.overflowX === 'visible' && as.overflowY === 'visible') continue;
        const r = a.getBoundingClientRect();
        area.left = Math.max(area.left, r.left + a.clientLeft);
        area.top = Math.max(area.top, r.top + a.clientTop);
        area.right = Math.min(area.right, r.left + a.clientLeft + a.clientWidth);
        area.bottom = Math.min(area.bottom, r.top + a.clientTop + a.clientHeight);
      }
      return area;
    };
    const topLayer = layers.at(-1);
    for (const el of shown) {
      if (topLayer && !topLayer.contains(el)) continue;
      const nodes = textNodesOf(el);
      if (nodes.length === 0) continue;
      const area = shownArea(el);
      const scroller = scrollerOf(el);
      let covered: Element | null = null;
      for (const node of nodes) {
        for (const m of (node.textContent ?? '').matchAll(/\S+/g)) {
          const start = m.index ?? 0;
          const r = rangeRects(node, start, start + m[0].length)[0];
          if (!r) continue;
          const x = r.left + r.width / 2;
          const y = r.top + r.height / 2;
          if (x <= area.left || x >= area.right || y <= area.top || y >= area.bottom) continue;
          const hit = topPainted(x, y);
          if (!hit || hit === el || el.contains(hit) || hit.contains(el)) continue;
          if (scroller && !scroller.contains(hit)) continue;
          covered = hit;
          break;
        }
        if (covered) break;
      }
      if (covered) faults.push(`text covered by ${where(covered)}: ${where(el)}`);
    }

    // With a toast, a dialog, a sheet or the drawer open, that layer is on top where it shows.
    const overlayParts = [...layers, ...document.querySelectorAll('[data-modal-exempt]')];
    for (const layer of layers) {
      const modal = layer.matches(modalSelector) ? layer : (layer.querySelector(modalSelector) ?? layer);
      const points: [number, number, string][] = [];
      const box = modal.getBoundingClientRect();
      points.push([box.left + box.width / 2, box.top + box.height / 2, 'its centre']);
      const card = modal.matches('[data-testid="progress-overlay"]') ? modal.firstElementChild : null;
      if (card) {
        const c = card.getBoundingClientRect();
        points.push([c.left + c.width / 2, c.top + c.height / 2, 'its message']);
      }
      for (const b of modal.querySelectorAll('button, a[href], [role="button"], input, select, textarea')) {
        if (!visible(b)) continue;
        const r = b.getBoundingClientRect();
        points.push([r.left + r.width / 2, r.top + r.height / 2, `its control ${where(b)}`]);
      }
      const l = layer.getBoundingClientRect();
      for (let i = 1; i < 6; i++)
        for (let j = 1; j < 8; j++)
          points.push([l.left + (l.width * i) / 6, l.top + (l.height * j) / 8, 'its barrier']);
      for (const [x, y, what] of points) {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const hit = topPainted(x, y);
        if (hit && !overlayParts.some((p) => p.contains(hit))) {
          faults.push(`painted above ${where(modal)} at ${what}: ${where(hit)}`);
          break;
        }
      }
    }
  } finally {
    hitAll.remove();
    for (const el of inert) el.setAttribute('inert', '');
  }
  return faults;
}
