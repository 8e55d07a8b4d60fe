/*
 * Checks findLayoutFaults against small hand-written HTML documents, with no app or server
 * involved. The array of cases pairs a broken page with a repaired one: the loop loads the broken
 * page and looks for the expected finding, then loads the repaired one in the same tab and demands
 * an empty list. A second list holds pages that merely look suspicious and must yield nothing. All
 * the HTML is built while the module loads, and the array must be complete before the describe
 * block runs, because the tests are registered by looping over it.
 */
import { expect, test } from '@playwright/test';
import { findLayoutFaults } from './layoutFaults';

/**
 * Each rule of the layout check on a small page of its own: the faulty form is found, the sound form of the same
 * page passes.
 */
interface Case {
  /**
   * Becomes part of the test title, "finds ..., and passes its sound form", so it reads as a noun
   * phrase. It has to differ from the other rules, since Playwright refuses two tests with the
   * same full title in one file.
   */
  rule: string;
  /**
   * A whole HTML document, not a fragment. It may set off further findings besides the expected
   * one: in the squeezed card, 60 px less the 40 px minimum leaves 20 px for two lines, so "Erbil"
   * is cut as well as the price.
   */
  faulty: string;
  /**
   * Has to come out free of findings from all the rules, not just the one under test. For the
   * corner badge, the card is 216 px wide and the badge covers 176 to 216; the price normally ends
   * at 208, under the badge, while 40 px of end padding moves its end to 168.
   */
  sound: string;
  /**
   * Matched against the report strings one at a time. It is anchored at the start, where the kind
   * of fault stands, and goes on to the element as shortName writes it: tag, then [test id],
   * (role) and .class. Quoted text in a report has its white space collapsed and stops at 40
   * characters, so a pattern can't reach beyond that. Leave off the g flag, which would make
   * test() remember its position from one string to the next.
   */
  finding: RegExp;
}

/**
 * Wraps a body in a full document. The doctype keeps the browser in standards mode, and dir on the
 * root is inherited, which is what brings the right-to-left rules into play. The background and
 * shadow make .card count as a drawn box, so contents are measured against it. Its 200 px exclude
 * the padding, giving 216 px in all: a tile of 100% plus 10 px padding and 1 px border each side
 * is 222 px wide and runs from 8 to 230, past the edge at 216; with border-box it ends at 208.
 */
const page = (body: string, dir: 'ltr' | 'rtl' = 'ltr') =>
  `<!doctype html><html dir="${dir}" lang="${dir === 'rtl' ? 'ar' : 'en'}"><head>
  <meta name="viewport" content="width=device-width, initial-scale=1"><style>
    body { margin: 0; font: 16px sans-serif; }
    .card { width: 200px; padding: 8px; background: #fff; box-shadow: 0 0 4px #0003; }
  </style></head><body>${body}</body></html>`;

/**
 * The declarations work as a set: the line clamp takes effect only on a vertical -webkit-box, and
 * the check measures a cut only where overflow is hidden. The check takes the style itself as a
 * limit even when nothing is cut, which is why a marked one-line "Ad title" passes with it.
 */
const clamp = 'display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden';
/**
 * Display block lets a span take a width, nowrap keeps the text on one line so that it overflows
 * at the end, and hidden overflow is needed both for the ellipsis to be drawn and for the check to
 * recognise it. The same style on a wide enough box gives no finding, because nothing is cut.
 */
const ellipsis = 'display:block;overflow:hidden;text-overflow:ellipsis;white-space:nowrap';

/**
 * The two pages of a case stay as close as possible, so that the difference between them is what
 * the rule turns on. In the fixed-height card, 30 px plus 16 px of padding ends at 46, while the
 * second 24 px line runs from 32 to 56 and is cut at the bottom; with min-height the card grows to
 * 64 and holds both lines.
 */
const cases: Case[] = [
  {
    rule: 'a price whose tail is cut by a box as tall as its line',
    faulty: page('<span style="display:block;overflow:hidden;line-height:0.7;font-size:24px">IQD 250</span>'),
    sound: page('<span style="display:block;overflow:hidden;line-height:1.5;font-size:24px">IQD 250</span>'),
    finding: /^text cut at the (bottom|top) by span: span "IQD 250"/,
  },
  {
    rule: 'a fixed-height card that cuts its last line',
    faulty: page(
      '<div class="card" style="height:30px;overflow:hidden"><p style="margin:0;line-height:24px">Price per piece</p><p style="margin:0;line-height:24px">USD 5.0</p></div>',
    ),
    sound: page(
      '<div class="card" style="min-height:30px;overflow:hidden"><p style="margin:0;line-height:24px">Price per piece</p><p style="margin:0;line-height:24px">USD 5.0</p></div>',
    ),
    finding: /^text cut at the bottom by div\.card: p "USD 5\.0"/,
  },
  {
    rule: 'a line squeezed out of a card of fixed height',
    faulty: page(
      '<div class="card" style="display:flex;flex-direction:column;height:60px"><span style="flex:1 1 auto;min-height:40px;background:#ccc"></span><span style="overflow:hidden;white-space:nowrap">1,800,000 IQD</span><span style="overflow:hidden;white-space:nowrap">Erbil</span></div>',
    ),
    sound: page(
      '<div class="card" style="display:flex;flex-direction:column;height:60px"><span style="flex:1 1 auto;min-height:0;background:#ccc"></span><span style="flex:none;overflow:hidden;white-space:nowrap">1,800,000 IQD</span><span style="flex:none;overflow:hidden;white-space:nowrap">Erbil</span></div>',
    ),
    finding: /^text cut at the bottom by span: span "1,800,000 IQD"/,
  },
  {
    rule: 'a two-line label running out of a button of fixed height',
    faulty: page(
      '<button style="width:80px;height:24px;background:#08f;color:#fff;border:0;font:16px sans-serif"><span>Recruiter of the company</span></button>',
    ),
    sound: page(
      '<button style="width:80px;min-height:24px;background:#08f;color:#fff;border:0;font:16px sans-serif"><span>Recruiter of the company</span></button>',
    ),
    finding: /^text runs out of button: span "Recruiter of the company"/,
  },
  {
    rule: 'a line cut at its end by a narrow box',
    faulty: page('<div style="width:60px;overflow:hidden;white-space:nowrap">Transmission</div>'),
    sound: page('<div style="width:160px;overflow:hidden;white-space:nowrap">Transmission</div>'),
    finding: /^text cut at the end by div: div "Transmission"/,
  },
  {
    rule: 'a button label truncated with an ellipsis',
    faulty: page(`<button style="width:70px"><span style="${ellipsis}">Company Profile</span></button>`),
    sound: page(`<button style="width:200px"><span style="${ellipsis}">Company Profile</span></button>`),
    finding:
      /^label truncated \(ellipsis\): span in .*"Company Profile"|^label truncated \(ellipsis\): span "Company Profile"/,
  },
  {
    rule: 'a tab label truncated with an ellipsis',
    faulty: page(`<div role="tab" style="width:60px;${ellipsis}">General Items</div>`),
    sound: page(`<div role="tab" style="width:160px;${ellipsis}">General Items</div>`),
    finding: /^label truncated \(ellipsis\): div\(tab\) "General Items"/,
  },
  {
    rule: "an ad's title clamped to two lines without the mark",
    faulty: page(
      `<div class="card"><span style="${clamp}">A very long title of an ad that runs on over three lines and more</span><span>USD 5</span></div>`,
    ),
    sound: page(
      `<div class="card"><span data-line-limit style="${clamp}">A very long title of an ad that runs on over three lines and more</span><span>USD 5</span></div>`,
    ),
    finding: /^text truncated \(clamp\) without being marked as line-limited: span "A very long/,
  },
  {
    rule: 'a caption clamped to two lines, though marked',
    faulty: page(
      `<div class="card" style="width:60px"><span data-line-limit style="${clamp};min-width:min-content">Body Condition :</span></div>`,
    ),
    sound: page(
      `<div class="card" style="width:100px"><span data-line-limit style="${clamp};min-width:min-content">Body Condition :</span></div>`,
    ),
    finding: /^label truncated \(clamp\): span "Body Condition :"/,
  },
  {
    rule: 'a mark on a text that limits no lines',
    faulty: page('<div class="card"><p data-line-limit>Ad title</p><p>USD 5</p></div>'),
    sound: page(`<div class="card"><p data-line-limit style="${clamp}">Ad title</p><p>USD 5</p></div>`),
    finding: /^marked as line-limited but limits no lines: p "Ad title"/,
  },
  {
    rule: "a field's hint longer than the field",
    faulty: page('<input aria-label="Quantity" placeholder="e.g. 10 pieces" style="width:60px">'),
    sound: page('<input aria-label="Quantity" placeholder="e.g. 10 pieces" style="width:200px">'),
    finding: /^hint cut by its field: input "e\.g\. 10 pieces"/,
  },
  {
    rule: "a drop-down's choice longer than the drop-down",
    faulty: page(
      '<select aria-label="Industry" style="width:90px"><option>Information Technology</option></select>',
    ),
    sound: page(
      '<select aria-label="Industry" style="width:300px"><option>Information Technology</option></select>',
    ),
    finding: /^choice cut by its field: select/,
  },
  {
    rule: "a corner badge over a plan's price",
    faulty: page(
      '<div class="card" style="position:relative"><p style="margin:0;text-align:end">USD $ 5.0</p><span style="position:absolute;top:0;right:0;width:40px;height:30px;background:#08f"></span></div>',
    ),
    sound: page(
      '<div class="card" style="position:relative"><p style="margin:0;text-align:end;padding-inline-end:40px">USD $ 5.0</p><span style="position:absolute;top:0;right:0;width:40px;height:30px;background:#08f"></span></div>',
    ),
    finding: /^text covered by span: p "USD \$ 5\.0"/,
  },
  {
    rule: "a drawing's shape over a name",
    faulty: page(
      '<div style="position:relative;height:100px"><span style="position:absolute;top:40px;left:20px">Baghdad</span><svg style="position:absolute;inset:0;width:100%;height:100%"><circle cx="50" cy="50" r="12"/></svg></div>',
    ),
    sound: page(
      '<div style="position:relative;height:100px"><span style="position:absolute;top:40px;left:20px">Baghdad</span><svg style="position:absolute;inset:0;width:100%;height:100%"><circle cx="10" cy="50" r="3"/></svg></div>',
    ),
    finding: /^text covered by circle: span "Baghdad"/,
  },
  {
    rule: 'a tile of full width plus padding inside its card',
    faulty: page(
      '<div class="card"><div style="width:100%;padding:10px;border:1px solid #08f">USD $ 5.0</div></div>',
    ),
    sound: page(
      '<div class="card"><div style="width:100%;padding:10px;border:1px solid #08f;box-sizing:border-box">USD $ 5.0</div></div>',
    ),
    finding: /^sticks out of div\.card: div "USD \$ 5\.0"/,
  },
  {
    rule: 'a row wider than the screen',
    faulty: page(
      '<div style="display:flex;gap:8px"><span style="flex:none;width:200px">Whatsapp</span><span style="flex:none;width:200px">Chat</span></div>',
    ),
    sound: page(
      '<div style="display:flex;gap:8px"><span style="flex:1">Whatsapp</span><span style="flex:1">Chat</span></div>',
    ),
    finding: /^sticks out of the screen: (div|span)/,
  },
  {
    rule: 'a word broken by a box that may break anywhere',
    faulty: page(
      '<div style="display:flex;width:300px"><span style="overflow-wrap:anywhere">Transmission</span><span style="flex:none;width:220px">Automatic</span></div>',
    ),
    sound: page(
      '<div style="display:flex;width:300px"><span style="overflow-wrap:break-word">Transmission</span><span style="flex:none;width:220px">Automatic</span></div>',
    ),
    finding: /^word broken in the middle \("Transmission"\): span "Transmission"/,
  },
  {
    rule: 'a date broken at its dash though it fits on a line',
    faulty: page('<p style="width:130px">Posted on 12-22-2026</p>'),
    sound: page('<p style="width:130px">Posted on <span style="white-space:nowrap">12-22-2026</span></p>'),
    finding: /^word broken in the middle \("12-22-2026"\): p/,
  },
  {
    rule: "a tab's name of two words wrapped onto two lines",
    faulty: page(
      '<div role="tablist" style="display:flex"><button role="tab" style="width:80px;font:16px sans-serif">Company Profile</button></div>',
    ),
    sound: page(
      '<div role="tablist" style="display:flex"><button role="tab" style="width:200px;font:16px sans-serif">Company Profile</button></div>',
    ),
    finding: /^short label wrapped onto 2 lines: button\(tab\) "Company Profile"/,
  },
  {
    rule: 'a caption pressed under the drop-down above it',
    faulty: page(
      '<div style="display:flex;flex-direction:column;width:300px"><select aria-label="Category"><option>Select</option></select><label for="t" style="margin-top:3px">Post Title</label><input id="t"></div>',
    ),
    sound: page(
      '<div style="display:flex;flex-direction:column;width:300px"><select aria-label="Category"><option>Select</option></select><label for="t" style="margin-top:10px">Post Title</label><input id="t"></div>',
    ),
    finding: /^caption \d px under the field above it \(select.*\): label "Post Title"/,
  },
  {
    rule: 'a drop-down lower and taller than the field beside it',
    faulty: page(
      '<div style="display:flex;gap:8px;align-items:start;width:340px"><select aria-label="Industry" style="margin-top:6px;height:48px;flex:1"><option>IT</option></select><input aria-label="From" style="height:40px;flex:1;min-width:0"></div>',
    ),
    sound: page(
      '<div style="display:flex;gap:8px;width:340px"><select aria-label="Industry" style="flex:1"><option>IT</option></select><input aria-label="From" style="flex:1;min-width:0"></div>',
    ),
    finding: /^field not level with the one beside it \(6 px apart, \d+ px taller or shorter\): select/,
  },
  {
    rule: 'a one-line field stretched beside a failure message',
    faulty: page(
      '<div style="display:grid;grid-template-columns:1fr 1fr;width:340px"><p role="alert" style="margin:0;height:90px">This list did not load.</p><input aria-label="Area" style="align-self:stretch;min-width:0"></div>',
    ),
    sound: page(
      '<div style="display:grid;grid-template-columns:1fr 1fr;width:340px"><p role="alert" style="margin:0;height:90px">This list did not load.</p><input aria-label="Area" style="align-self:start;min-width:0"></div>',
    ),
    finding: /^one-line field stretched to \d+ px \(its own \d+ px\): input/,
  },
  {
    rule: 'a web address broken inside a word',
    faulty: page(
      '<div class="card" style="width:70px"><p style="margin:0;word-break:break-all">https://www.dijlah.iq</p></div>',
    ),
    sound: page(
      '<div class="card" style="width:70px"><p style="margin:0;overflow-wrap:break-word">https://<wbr>www.<wbr>dijlah.<wbr>iq</p></div>',
    ),
    finding: /^address broken inside a word \("https:\/\/www\.dijlah\.iq"\): p/,
  },
  {
    rule: 'English ending with punctuation inside Arabic',
    faulty: page('<p>No Matches Found!</p>', 'rtl'),
    sound: page('<p dir="auto">No Matches Found!</p>', 'rtl'),
    finding: /^Latin text not isolated in right-to-left text: p "No Matches Found!"/,
  },
  {
    rule: "a count's sign flipped inside Arabic",
    faulty: page('<p>الحمامات: <span>4+</span></p>', 'rtl'),
    sound: page('<p>الحمامات: <span dir="ltr">4+</span> <span>(3)</span></p>', 'rtl'),
    finding: /^value without letters drawn right to left: span "4\+"/,
  },
  {
    rule: 'an English question inside an Arabic alert',
    faulty: page('<div role="alert"><span>Do you want to delete the AD ?</span></div>', 'rtl'),
    sound: page('<div role="alert"><bdi>Do you want to delete the AD ?</bdi></div>', 'rtl'),
    finding: /^Latin text not isolated in right-to-left text: span/,
  },
  {
    rule: 'an English choice with a number in an Arabic drop-down',
    faulty: page('<select aria-label="Experience"><option>1-2 years</option></select>', 'rtl'),
    sound: page('<select aria-label="Experience" dir="auto"><option>1-2 years</option></select>', 'rtl'),
    finding: /^Latin value not isolated in a right-to-left field: select/,
  },
  {
    rule: 'an English paragraph in an Arabic text field',
    faulty: page('<textarea aria-label="About">We build bridges, roads and more.</textarea>', 'rtl'),
    sound: page(
      '<textarea aria-label="About" dir="auto">We build bridges, roads and more.</textarea>',
      'rtl',
    ),
    finding: /^Latin value not isolated in a right-to-left field: textarea/,
  },
];

// A page behind an open dialog, with a map whose panes stack as a map library stacks them.
const behindDialog = (mapStyle: string, extra = '') =>
  page(`<div inert style="position:relative">
      <div style="position:relative;height:690px;${mapStyle}">
        <div style="position:absolute;inset:0;z-index:400;background:#9c9;${extra}"></div>
        <button style="position:absolute;top:300px;left:150px;z-index:800">+</button>
      </div>
    </div>
    <div style="position:absolute;inset:0;z-index:20">
      <div style="position:absolute;inset:0;background:#0008;display:flex;align-items:center;justify-content:center">
        <div role="dialog" aria-modal="true" aria-label="Check" style="background:#fff;padding:24px"><p>Fill in the price</p><button>OK</button></div>
      </div>
    </div>`);

/**
 * The wrapper is positioned but has no z-index, so by itself it forms no stacking context: the
 * pane's 400 competes directly with the overlay's 100 and wins. Passing isolation:isolate confines
 * the 400 inside the wrapper, and the overlay comes out on top. The test id is what makes the
 * check treat the overlay as a modal layer, and the message must stay its first child, because the
 * check probes the centre of that child.
 */
const overToast = (mapStyle: string) =>
  page(`<div style="position:relative;height:690px;${mapStyle}">
      <div style="position:absolute;inset:0;z-index:400;background:#9c9"></div>
    </div>
    <div data-testid="progress-overlay" data-modal-exempt style="position:absolute;inset:0;z-index:100;background:#0006;display:flex;align-items:center;justify-content:center">
      <div role="status" style="background:#fff;padding:16px">Please choose a location</div>
    </div>`);

// Added separately because these entries call behindDialog and overToast, which are constants and
// can't be used above their definitions. The finding names the layer that was painted over, not
// the map. In the second case the pane ignores taps, so ordinary hit testing would pass through
// it; the check overrides that with an !important rule, which beats the inline style.
cases.push(
  {
    rule: 'a map drawn above an open dialog',
    faulty: behindDialog(''),
    sound: behindDialog('isolation:isolate'),
    finding: /^painted above div\(dialog\)/,
  },
  {
    rule: 'a map that takes no taps drawn above an open dialog',
    faulty: behindDialog('', 'pointer-events:none'),
    sound: behindDialog('isolation:isolate', 'pointer-events:none'),
    finding: /^painted above div\(dialog\)/,
  },
  {
    rule: 'a map drawn above a toast',
    faulty: overToast(''),
    sound: overToast('isolation:isolate'),
    finding: /^painted above div\[progress-overlay\]/,
  },
);

// The callback runs while the file loads and only registers tests, so an entry pushed into the
// array after this block would never be tested.
test.describe('layout check', () => {
  // One test per case, so a failing rule is reported under its own name and doesn't stop the
  // others.
  for (const c of cases) {
    // The page argument is the Playwright tab and hides the HTML builder of the same name. Inside
    // a test, page(...) can't build a document, so the HTML has to be ready beforehand.
    test(`finds ${c.rule}, and passes its sound form`, async ({ page }) => {
      // Replaces the tab's document and waits for it to load. The pages fetch nothing from
      // outside, so the layout depends only on this string, the browser's fonts and the size of
      // the viewport.
      await page.setContent(c.faulty);
      // Called directly rather than through layoutFindings: these pages have no web fonts,
      // transitions or animations to wait for.
      const faulty = await page.evaluate(findLayoutFaults);
      // One matching string is enough, and extra findings are tolerated here. The joined list
      // serves as the failure message, showing what was reported instead.
      expect(
        faulty.some((f) => c.finding.test(f)),
        faulty.join('\n'),
      ).toBe(true);
      // Loading a new document drops everything from the faulty page, while the tab and its
      // viewport stay the same, so the two results are comparable.
      await page.setContent(c.sound);
      // Comparing with an empty list, rather than testing that the pattern is absent, also catches
      // a rule that wrongly reports another case's sound page.
      expect(await page.evaluate(findLayoutFaults)).toEqual([]);
    });
  }

  // Pairs of a title and a page, each close to a fault but exempt for a reason in the check. The
  // carousel's strip has a transform, which ends the search for clipping and overflowing boxes.
  // The closed section hides its text whole, not in part. The decoration holds no text, picture or
  // control. The four cards take 888 px with their gaps, but inside a box that scrolls. The
  // caption sits 10 px under the upper field, beyond the 7.5 px limit, and its own field isn't
  // counted.
  const exempt: [string, string][] = [
    [
      'a carousel whose next slide waits beside the screen',
      page(`<div style="overflow:hidden;width:360px"><div style="display:flex;transform:translateX(-180px)">
        <div style="flex:none;width:360px;background:#eef">First offer of the day</div>
        <div style="flex:none;width:360px;background:#fee">Second offer of the day</div></div></div>`),
    ],
    [
      'a strip that scrolls sideways',
      page(
        `<div style="overflow-x:auto;display:flex;gap:8px">${'<div class="card" style="flex:none">Honda Civic 2019</div>'.repeat(4)}</div>`,
      ),
    ],
    [
      'a closed section whose text is out of sight',
      page(
        '<div class="card"><div style="height:0;overflow:hidden"><p>Hidden details of the ad</p></div><p>Open</p></div>',
      ),
    ],
    [
      'a decoration that bleeds past the screen edge',
      page(
        '<div aria-hidden="true" style="position:absolute;top:-80px;left:-60px;width:160px;height:160px;border-radius:50%;background:#def"></div><p style="margin-top:120px">Welcome</p>',
      ),
    ],
    [
      'a word too long for any line of the screen, broken where it must',
      page('<p style="font-size:24px;overflow-wrap:break-word">Supercalifragilisticexpialidocious</p>'),
    ],
    [
      'an address whose name alone is longer than a line, broken inside it where it must',
      page(
        '<div class="card" style="width:100px"><p style="margin:0;overflow-wrap:break-word">https://averyveryverylongcompanyname.iq</p></div>',
      ),
    ],
    [
      'a caption at its full gap under the field above it, and its own field close under it',
      page(
        '<div style="display:flex;flex-direction:column;gap:10px;width:300px"><input aria-label="Name"><div style="display:flex;flex-direction:column;gap:4px"><label for="c">City</label><input id="c"></div></div>',
      ),
    ],
    [
      'a text kept for screen readers alone',
      page(
        '<button>Plans<span style="position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap">the boost plans of this ad</span></button>',
      ),
    ],
    ['Arabic text with an isolated English name', page('<p>اسم الشركة: <bdi>Dijlah Tech!</bdi></p>', 'rtl')],
  ];
  // These titles begin with "passes" and the others with "finds", so the two groups can't clash.
  for (const [what, html] of exempt) {
    test(`passes ${what}`, async ({ page }) => {
      await page.setContent(html);
      // Guards against false alarms: tightening a rule until it reports one of these pages fails
      // here, even if its faulty page is still found.
      expect(await page.evaluate(findLayoutFaults)).toEqual([]);
    });
  }
});
