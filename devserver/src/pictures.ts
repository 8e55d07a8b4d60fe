import { CATEGORY_GLYPH, glyphSvg } from './glyphs';
import { BANNERS, BOOST_PLANS } from './seed/activity';
import { cityById } from './seed/cities';
import type { State } from './store/state';

/** Generated pictures of the seeded data: coloured shapes with a label, named as the seed names them. */

const HUES: Record<number, number> = { 1: 212, 11: 150, 13: 265, 14: 28, 15: 190, 22: 95, 246: 335 };

const SHAPES: Record<string, string> = {
  car: '<rect x="-110" y="-10" width="220" height="52" rx="18"/><path d="M-72 -10 L-42 -58 H44 L78 -10 Z"/><circle cx="-62" cy="44" r="22" fill="#1e293b"/><circle cx="62" cy="44" r="22" fill="#1e293b"/>',
  house:
    '<path d="M-105 0 L0 -92 L105 0 Z"/><rect x="-78" y="0" width="156" height="92"/><rect x="-20" y="36" width="40" height="56" fill="#0f172a" fill-opacity=".35"/>',
  device:
    '<rect x="-58" y="-98" width="116" height="196" rx="18"/><rect x="-47" y="-82" width="94" height="152" rx="6" fill="#0f172a" fill-opacity=".35"/><circle cy="84" r="7" fill="#0f172a" fill-opacity=".35"/>',
  sofa: '<rect x="-112" y="-18" width="224" height="62" rx="16"/><rect x="-92" y="-72" width="184" height="62" rx="16"/><rect x="-100" y="44" width="16" height="26"/><rect x="84" y="44" width="16" height="26"/>',
  boxes:
    '<rect x="-110" y="0" width="100" height="80" rx="6"/><rect x="10" y="0" width="100" height="80" rx="6"/><rect x="-50" y="-86" width="100" height="80" rx="6"/>',
  building:
    '<rect x="-72" y="-104" width="144" height="208" rx="6"/><g fill="#0f172a" fill-opacity=".35"><rect x="-52" y="-84" width="28" height="24"/><rect x="-14" y="-84" width="28" height="24"/><rect x="24" y="-84" width="28" height="24"/><rect x="-52" y="-44" width="28" height="24"/><rect x="-14" y="-44" width="28" height="24"/><rect x="24" y="-44" width="28" height="24"/><rect x="-52" y="-4" width="28" height="24"/><rect x="24" y="-4" width="28" height="24"/><rect x="-16" y="50" width="32" height="54"/></g>',
  briefcase:
    '<rect x="-104" y="-48" width="208" height="134" rx="16"/><rect x="-38" y="-84" width="76" height="40" rx="10" fill="none" stroke="#fff" stroke-width="12"/>',
  person: '<circle cy="-40" r="46"/><path d="M-88 92 C-88 20 88 20 88 92 Z"/>',
  bolt: '<path d="M18 -100 L-60 12 H-4 L-22 100 L60 -16 H4 Z"/>',
  skyline:
    '<rect x="-120" y="-20" width="50" height="110"/><rect x="-60" y="-80" width="46" height="170"/><rect x="-4" y="-50" width="54" height="140"/><rect x="60" y="-100" width="44" height="190"/><circle cx="-96" cy="-70" r="22"/>',
};

const SHAPE_OF: Record<number, string> = {
  1: 'car',
  11: 'house',
  13: 'device',
  14: 'sofa',
  15: 'briefcase',
  22: 'boxes',
  246: 'building',
};

function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function clip(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max - 1)}…` : text;
}

type Art = { w: number; h: number; hue: number; shape: string; label: string; sub?: string; scale?: number };

function svg({ w, h, hue, shape, label, sub, scale = 1 }: Art): string {
  const cx = w / 2;
  const labelSize = Math.round(Math.min(w / 18, 34));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,56%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},65%,38%)"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
    `<g fill="#fff" fill-opacity=".92" transform="translate(${cx} ${h * 0.42}) scale(${scale})">${SHAPES[shape] ?? ''}</g>`,
    label
      ? `<text x="${cx}" y="${h * 0.84}" font-family="Cairo, Poppins, Arial, sans-serif" font-size="${labelSize}" font-weight="600" fill="#fff" text-anchor="middle">${esc(clip(label, 30))}</text>`
      : '',
    sub
      ? `<text x="${cx}" y="${h * 0.93}" font-family="Arial, sans-serif" font-size="${Math.round(labelSize * 0.6)}" fill="#fff" fill-opacity=".8" text-anchor="middle">${esc(sub)}</text>`
      : '',
    '</svg>',
  ].join('');
}

function initials(first: string, last: string): string {
  return `${first.charAt(0)}${last.replace(/^Al-/, '').charAt(0)}`.toUpperCase();
}

function avatar(hue: number, text: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect width="256" height="256" fill="hsl(${hue},60%,52%)"/>`,
    '<g fill="#fff" fill-opacity=".25" transform="translate(128 150)">',
    SHAPES.person,
    '</g>',
    `<text x="128" y="150" font-family="Poppins, Arial, sans-serif" font-size="84" font-weight="700" fill="#fff" text-anchor="middle">${esc(text)}</text>`,
    '</svg>',
  ].join('');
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

export type SeedFile = { type: string; body: string | Buffer };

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
    const hue = (HUES[post.categoryId] ?? 200) + Number(nth ?? 1) * 9;
    const shape = SHAPE_OF[post.categoryId] ?? 'boxes';
    return {
      type: SVG,
      body: svg({
        w: 640,
        h: 480,
        hue,
        shape,
        label: post.title,
        sub: `${nth ?? 1} / ${post.images.length}`,
      }),
    };
  }
  if (kind === 'plan') {
    return {
      type: SVG,
      body: svg({ w: 640, h: 480, hue: 200, shape: 'house', label: 'Floor plan', sub: `#${id}` }),
    };
  }
  if (kind === 'member') {
    const member = s.members.get(id);
    return {
      type: SVG,
      body: avatar((id * 47) % 360, member ? initials(member.firstName, member.lastName) : '?'),
    };
  }
  if (kind === 'company' || kind === 'licence') {
    const company = s.companies.get(id);
    const label = company?.companyName ?? 'Company';
    const sub = kind === 'licence' ? 'Trade licence' : (cityById(company?.cityId ?? 0)?.en ?? '');
    return {
      type: SVG,
      body: svg({ w: 800, h: 400, hue: (id * 61) % 360, shape: 'building', label, sub, scale: 0.7 }),
    };
  }
  if (kind === 'cat') {
    const cat = s.categories.find((c) => c.id === id);
    if (!cat) return null;
    let top = cat;
    while (top.parentId) top = s.categories.find((c) => c.id === top.parentId) ?? top;
    return { type: SVG, body: glyphSvg(CATEGORY_GLYPH[top.id] ?? 'box') };
  }
  if (kind === 'city') {
    const city = cityById(id);
    if (!city) return null;
    return {
      type: SVG,
      body: svg({
        w: 400,
        h: 300,
        hue: (id * 37) % 360,
        shape: 'skyline',
        label: city.en,
        sub: city.ar,
        scale: 0.8,
      }),
    };
  }
  if (kind === 'banner') {
    const banner = BANNERS.find((b) => b.bannerId === id);
    if (!banner) return null;
    const shape = ['car', 'device', 'house', 'briefcase'][(id - 1) % 4] ?? 'boxes';
    return {
      type: SVG,
      // The app writes the banner's title over the picture itself.
      body: svg({ w: 1200, h: 500, hue: 200 + id * 30, shape, label: '', scale: 1.1 }),
    };
  }
  if (kind === 'boost') {
    const plan = BOOST_PLANS.find((p) => p.boostId === id);
    if (!plan) return null;
    return {
      type: SVG,
      body: svg({ w: 256, h: 256, hue: 35 + id * 12, shape: 'bolt', label: '', scale: 0.8 }),
    };
  }
  if (kind === 'cv') {
    const member = s.members.get(id);
    if (!member) return null;
    const profile = s.posts.get(member.candidateProfileId);
    return {
      type: 'application/pdf',
      body: cvPdf([
        `${member.firstName} ${member.lastName}`,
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
