/*
 * Feeds small hand-written documents to `sharedNameFindings` and checks the text it returns, with
 * no app page involved. The `page` helper wraps a body in a full document, left-to-right English
 * unless told otherwise. Two tables hold the cases, and the loops at the end turn each entry into
 * a test titled by its `rule`: entries of `found` must give one finding, those of `passed` none.
 */
import { expect, test } from '@playwright/test';
import { sharedNameFindings } from './sharedNames';

/** The shared-name rule of the accessibility scan on small pages: what it finds, and what it lets pass. */
const page = (body: string, dir: 'ltr' | 'rtl' = 'ltr') =>
  `<!doctype html><html dir="${dir}" lang="${dir === 'rtl' ? 'ar' : 'en'}"><body>${body}</body></html>`;

/**
 * Each pattern is anchored at both ends, so it fixes the whole message: the number of kinds, the
 * name as the first element spells it, then the kinds in the order met. A kind is the role plus
 * the tag, with the type for an input. "Profile Banner" and "Profile banner" are heard as one
 * name, and the picker's spelling is quoted because it comes first. The picker has the role
 * `button`, which is not a field role, so sharing a form with the picture button does not excuse
 * the pair.
 */
const found: { rule: string; html: string; finding: RegExp }[] = [
  {
    rule: 'a message list and its field both "Message"',
    html: page(
      '<section aria-label="Message" tabindex="0"><p>Hello</p></section><input aria-label="Message" placeholder="Type here">',
    ),
    finding: /^one name for 2 kinds of control: "Message" on region section, textbox input\[type=text\]$/,
  },
  {
    rule: 'a file picker and the preview beside it, their names apart only by case (Arabic page)',
    html: page(
      '<label for="f">بانر الملف الشخصي</label><input id="f" type="file"><button type="button" aria-label="بانر الملف الشخصي"><img alt=""></button>',
      'rtl',
    ),
    finding:
      /^one name for 2 kinds of control: "بانر الملف الشخصي" on button input\[type=file\], button button$/,
  },
  {
    rule: 'a section named "City" beside, not around, a "City" drop-down',
    html: page(
      '<section aria-label="City" tabindex="0"><p>Baghdad</p></section><select aria-label="City"><option>Baghdad</option></select>',
    ),
    finding: /^one name for 2 kinds of control: "City" on region section, combobox select$/,
  },
  {
    rule: 'a file picker and the picture button beside it in one form, the picker being no field the button sends',
    html: page(
      '<form><label for="b">Profile Banner</label><input id="b" type="file"><button type="button" aria-label="Profile banner"><img alt=""></button></form>',
    ),
    finding:
      /^one name for 2 kinds of control: "Profile Banner" on button input\[type=file\], button button$/,
  },
  {
    rule: 'a link and a button of one text',
    html: page(
      '<a href="#terms">Terms &amp; Conditions</a><button type="button">terms &amp; conditions</button>',
    ),
    finding: /^one name for 2 kinds of control: "Terms & Conditions" on link a, button button$/,
  },
];

/**
 * These pass for different reasons, so a change to the rule may break some and not others.
 * Repeated "Delete" buttons are of one kind; "Messages" and "Message" are different names; hidden
 * and inert fields are ignored in the accessibility tree; options and headings are not among the
 * roles collected. The rest lead to one place: the "Features" tab controls its panel and the panel
 * holds the list, so all three join into one group and nothing is left to clash.
 */
const passed: { rule: string; html: string }[] = [
  {
    rule: 'one "Delete" per row of a list',
    html: page('<ul><li>Toyota <button>Delete</button></li><li>Kia <button>Delete</button></li></ul>'),
  },
  {
    rule: 'one "Upload" per file row of a form',
    html: page(
      '<form><input type="file" aria-label="Trade Licence"><button type="button">Upload</button><input type="file" aria-label="Profile Banner"><button type="button">Upload</button></form>',
    ),
  },
  {
    rule: 'the same amenity in two grids that tick together',
    html: page('<label><input type="checkbox">Parking</label><label><input type="checkbox">Parking</label>'),
  },
  {
    rule: 'a list and a field named apart',
    html: page('<section aria-label="Messages" tabindex="0"></section><input aria-label="Message">'),
  },
  {
    rule: 'a field of a covered page, hidden or inert, under the name of a list on the page on top',
    html: page(
      '<div hidden><input aria-label="Message"></div><div inert><input aria-label="Message"></div><section aria-label="Message" tabindex="0"></section>',
    ),
  },
  {
    rule: 'a section named by its heading around the one drop-down of that name',
    html: page(
      '<section aria-labelledby="city"><h2 id="city">City</h2><select aria-label="City"><option>Baghdad</option></select></section>',
    ),
  },
  {
    rule: 'a tab and the panel it names, and the list of that name inside',
    html: page(
      '<div role="tablist"><button role="tab" id="t1" aria-selected="true" aria-controls="p1">Features</button></div><div role="tabpanel" id="p1" aria-labelledby="t1"><ul aria-label="Features"><li>Doors: 4</li></ul></div>',
    ),
  },
  {
    rule: 'a drop-down named as an option of another drop-down (a value is no control)',
    html: page(
      '<select aria-label="Industry"><option>Education</option></select><select aria-label="Education"><option>Bachelor</option></select>',
    ),
  },
  {
    rule: 'a drop-down named as one of its options',
    html: page(
      '<select aria-label="Furnished"><option>Furnished</option><option>Unfurnished</option></select>',
    ),
  },
  {
    rule: "a section's header and the field of its name in the section it opens",
    html: page(
      '<button aria-expanded="true" aria-controls="s1">Description</button><div id="s1"><label>Description <textarea></textarea></label></div>',
    ),
  },
  {
    rule: 'a search field and the button beside it that sends it',
    html: page('<search><input aria-label="Search"><button type="button">Search</button></search>'),
  },
  {
    rule: 'a code field and the submit button of its form',
    html: page('<form><input aria-label="Enter OTP"><button type="submit">Enter OTP</button></form>'),
  },
  {
    rule: 'a heading and a button of one text (a heading is no control)',
    html: page('<h2>Motors</h2><button>Motors</button>'),
  },
];

// The fixture is renamed `tab` because `page` is already the document builder here.
for (const c of found)
  test(`the shared-name rule finds ${c.rule}`, async ({ page: tab }) => {
    // The browser parses the markup for real, so roles and names come from Chromium's
    // accessibility tree and not from a mock.
    await tab.setContent(c.html);
    const findings = await sharedNameFindings(tab);
    expect(findings).toHaveLength(1);
    expect(findings[0]).toMatch(c.finding);
  });

for (const c of passed)
  test(`the shared-name rule lets pass ${c.rule}`, async ({ page: tab }) => {
    // Comparing with an empty array, not just a length, makes a failure print the unexpected
    // finding.
    await tab.setContent(c.html);
    expect(await sharedNameFindings(tab)).toEqual([]);
  });
