/*
 * Ties the icon table to the svg files on disk, then checks how asset names become addresses,
 * fallbacks and mask styles. Adding or deleting a picture without changing the table fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppIcons, assetUrl, tintedIconStyle } from '@/theme/AppIcons';

const iconDir = join(import.meta.dirname, '../../public/icons/');

describe('AppIcons', () => {
  it('maps every asset name to an svg file that exists, and every file to a name', () => {
    const files = readdirSync(iconDir).filter((f) => f.endsWith('.svg'));
    const mapped = Object.entries(AppIcons).map(([name, url]) => {
      // Cutting both ends turns `icons/eye.png` into `eye`, so `/icons/eye.svg` is expected; this
      // holds for a base URL of `/`.
      expect(url).toBe(`/icons/${name.slice('icons/'.length, -'.png'.length)}.svg`);
      return url.slice('/icons/'.length);
    });
    expect(mapped.sort()).toEqual(files.sort());
  });

  it('keeps each picture a small svg document', () => {
    // This listing is not filtered by extension, so any other kind of file in the folder fails
    // too.
    for (const file of readdirSync(iconDir)) {
      const text = readFileSync(iconDir + file, 'utf8');
      expect(text, file).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="[^"]+"/);
      expect(text.length, file).toBeLessThan(2500);
    }
  });
});

describe('assetUrl', () => {
  it.each(['icons/nubrix_logo_white.png', 'icons/nubrix_logo_white.svg', '/icons/nubrix_logo_white.png'])(
    'gives the svg for %s',
    (name) => {
      expect(assetUrl(name)).toBe('/icons/nubrix_logo_white.svg');
    },
  );

  it('gives the brand mark for an unknown or malformed name and warns once per name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(assetUrl('icons/ic_unknown.png')).toBe('/icons/nubrix_mark.svg');
    expect(assetUrl('icons/ic_unknown.png')).toBe('/icons/nubrix_mark.svg');
    expect(assetUrl('icons/../index.html')).toBe('/icons/nubrix_mark.svg');
    // Three calls but two distinct names. The names already warned about live in a module-level
    // set, so an earlier test using either name would lower this count.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('paints a tinted icon through a mask of the picture', () => {
    const style = tintedIconStyle('icons/ic_wish_filled.png', 'var(--red)');
    expect(style.backgroundColor).toBe('var(--red)');
    expect(style.maskImage).toBe('url("/icons/ic_wish_filled.svg")');
    expect(style.WebkitMaskImage).toBe(style.maskImage);
  });
});
