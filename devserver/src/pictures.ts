import { adPicture } from './art/adPictures';
import { floorPlan, hotelTower, house, officeTower, warehouse } from './art/buildings';
import { phone } from './art/devices';
import { avatar } from './art/people';
import { cityPicture } from './art/places';
import { land, street, studio } from './art/scenes';
import { doc, freshIds, gid, type Hsl, hsl, linear, Pick, place } from './art/svg';
import { car, truck } from './art/vehicles';
import { CATEGORY_GLYPH, glyphSvg } from './glyphs';
import { BANNERS, BOOST_PLANS } from './seed/activity';
import { cityById } from './seed/cities';
import type { State } from './store/state';

/**
 * Generated pictures of the seeded data, named as the seed names them. Each is drawn here as an SVG and served as
 * a raster photo (pictureRaster.ts), as a real backend serves uploaded photos. They show the thing itself and
 * never carry written words: the app writes titles, prices and city names over them.
 */

/** Seeded members whose pictures show a woman. */
const WOMEN = new Set([102, 104, 106, 108, 111, 113, 116, 118]);

/** A company's banner by its trade: a software house, a builder, a carrier, a hospital. */
function companyBanner(id: number): string {
  freshIds();
  const p = new Pick(id);
  const sky = street(p, [205, 60, 72]);
  const tone: Hsl = [p.between(190, 230), 15, 62];
  const scene =
    id === 202
      ? `${place(house(p, [30, 25, 80]), -60, 0, 0.9)}${crane()}`
      : id === 203
        ? `${place(warehouse([205, 12, 70]), -120, 0, 0.9)}${place(truck([214, 60, 34]), 170, 0, 0.8)}`
        : id === 204
          ? `${place(hotelTower(p, [0, 0, 94]), 0, 0, 0.9)}<rect x="-24" y="-300" width="48" height="48" fill="#fff"/><path d="M0 -296V-256M-20 -276H20" stroke="#d33" stroke-width="12"/>`
          : `${place(officeTower(p, tone, 11), -80, 0, 0.95)}${place(officeTower(p, tone, 7), 130, 0, 0.8)}`;
  // The street scene is 640 wide; the banner stretches it to 800 x 400.
  return doc(800, 400, `<g transform="scale(1.25 .84)">${sky}</g>${place(scene, 400, 380, 1)}`);
}

function crane(): string {
  return '<path d="M150 0V-330M150 -330H330M150 -330L90 -300M330 -330V-220" stroke="#e0a020" stroke-width="10" fill="none"/><rect x="310" y="-220" width="40" height="30" fill="#777"/>';
}

/** A trade licence: a certificate with a seal and ruled lines standing for its text. */
function licence(id: number): string {
  freshIds();
  const p = new Pick(id);
  const lines = Array.from(
    { length: 6 },
    (_, i) =>
      `<rect x="250" y="${130 + i * 30}" width="${p.between(180, 300).toFixed(0)}" height="10" rx="5" fill="#c9ced6"/>`,
  ).join('');
  return doc(
    800,
    400,
    `<g transform="scale(1.25 .84)">${studio([30, 20, 80])}</g><g transform="rotate(-3 400 200)"><rect x="200" y="40" width="400" height="320" fill="#fffdf6" stroke="#c8b98a" stroke-width="8"/><rect x="220" y="60" width="360" height="280" fill="none" stroke="#d8cca0" stroke-width="3"/><rect x="330" y="84" width="140" height="16" rx="8" fill="#8796a8"/>${lines}<circle cx="520" cy="300" r="36" fill="#c0392b" opacity=".85"/><circle cx="520" cy="300" r="24" fill="none" stroke="#fff" stroke-width="3"/></g>`,
  );
}

/** The home banners: a wide scene of what each one offers. */
function banner(id: number): string {
  freshIds();
  const p = new Pick(id * 17);
  const wide = (bg: string, thing: string, scale: number) =>
    doc(1200, 500, `<g transform="scale(1.875 1.05)">${bg}</g>${place(thing, 820, 460, scale)}`);
  if (id % 4 === 1) return wide(street(p, [205, 70, 72]), car('suv', [352, 72, 42]), 1.2);
  if (id % 4 === 2) return wide(studio([260, 25, 80]), phone([220, 10, 18], 200), 1.0);
  if (id % 4 === 3) return wide(land(p, [200, 60, 80], [90, 35, 52]), house(p, [36, 35, 86]), 1.0);
  return wide(street(p, [28, 70, 78]), officeTower(p, [210, 15, 60], 10), 0.9);
}

/** A boost plan's icon: a bolt on a warm disc. */
function boostIcon(id: number): string {
  freshIds();
  const g = gid('b');
  return doc(
    256,
    256,
    `<defs>${linear(g, [
      [0, hsl([35 + id * 12, 90, 60])],
      [1, hsl([15 + id * 12, 85, 45])],
    ])}</defs><circle cx="128" cy="128" r="120" fill="url(#${g})"/><path d="M146 40L70 142H122L104 216L186 110H134Z" fill="#fff"/>`,
  );
}

/** A one-page PDF of a candidate's CV; plain ASCII text, as the standard fonts need. */
export function cvPdf(lines: string[]): Buffer {
  const ascii = (t: string) => t.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
  const text = lines
    .map((line, i) => `BT /F1 ${i === 0 ? 22 : 12} Tf 72 ${770 - i * 26} Td (${ascii(line)}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * A generated file. A picture is a drawing (`body` is its SVG text), served as a raster photo, or as a raster
 * icon when `icon` is set: drawn on transparency at an icon's size.
 */
export type SeedFile = { type: string; body: string | Buffer; icon?: true };

const SVG = 'image/svg+xml';

/** The generated file a seed name stands for, or null when the name is not one of ours. */
export function seedFile(s: State, name: string): SeedFile | null {
  const m = /^([a-z]+)-(\d+)(?:-(\d+))?\.(svg|pdf)$/.exec(name);
  if (!m) return null;
  const [, kind, idText, nth] = m;
  const id = Number(idText);
  if (kind === 'ad') {
    const post = s.posts.get(id);
    if (!post) return null;
    return { type: SVG, body: adPicture(post, id, Number(nth ?? 1)) };
  }
  if (kind === 'plan') {
    freshIds();
    return { type: SVG, body: doc(640, 480, place(floorPlan(new Pick(id)), 320, 240, 1.05)) };
  }
  if (kind === 'member') return { type: SVG, body: avatar(id * 7 + 3, WOMEN.has(id)) };
  if (kind === 'company') return s.companies.has(id) ? { type: SVG, body: companyBanner(id) } : null;
  if (kind === 'licence') return s.companies.has(id) ? { type: SVG, body: licence(id) } : null;
  if (kind === 'cat') {
    const cat = s.categories.find((c) => c.id === id);
    if (!cat) return null;
    let top = cat;
    while (top.parentId) top = s.categories.find((c) => c.id === top.parentId) ?? top;
    return { type: SVG, body: glyphSvg(CATEGORY_GLYPH[top.id] ?? 'box'), icon: true };
  }
  if (kind === 'city') return cityById(id) ? { type: SVG, body: cityPicture(id) } : null;
  if (kind === 'banner')
    return BANNERS.some((b) => b.bannerId === id) ? { type: SVG, body: banner(id) } : null;
  if (kind === 'boost')
    return BOOST_PLANS.some((p) => p.boostId === id) ? { type: SVG, body: boostIcon(id), icon: true } : null;
  if (kind === 'cv') {
    const member = s.members.get(id);
    if (!member) return null;
    const profile = s.posts.get(member.candidateProfileId);
    // The PDF's standard font has Latin letters only: an Arabic name is given as the e-mail's name.
    const name = `${member.firstName} ${member.lastName}`;
    const local = member.email.split('@')[0] ?? '';
    const latin = /^[\x20-\x7e]+$/.test(name) ? name : `${local.charAt(0).toUpperCase()}${local.slice(1)}`;
    return {
      type: 'application/pdf',
      body: cvPdf([
        latin,
        'Curriculum vitae',
        profile?.title ?? '',
        `${cityById(member.cityId)?.en ?? ''}, Iraq`,
        `E-mail: ${member.email}`,
        `Phone: ${member.phoneCode} ${member.phoneNumber}`,
      ]),
    };
  }
  return null;
}
