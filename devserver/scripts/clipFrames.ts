// Writes the stills of the committed video clips (see make-clips.sh); not used at run time.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { villa } from '../src/art/buildings';
import { phone } from '../src/art/devices';
import { GROUND, H, land, street, studio, W } from '../src/art/scenes';
import { doc, freshIds, Pick, place } from '../src/art/svg';
import { car } from '../src/art/vehicles';

const out = process.argv[2] ?? '.';
/**
 * The folder must already exist, since writeFileSync creates or replaces the file but not the
 * directories above it.
 */
const write = (name: string, body: string) => writeFileSync(join(out, name), body);

freshIds();
write('car-bg.svg', doc(W, H, street(new Pick(3), [205, 70, 72])));
freshIds();
// The car is written with no scene behind it, so it can be laid over car-bg.svg.
write('car-fg.svg', doc(W, H, place(car('suv', [214, 60, 34]), W / 2, GROUND + 40, 1.05)));
freshIds();
/**
 * land and villa take their draws from this one Pick, in that order, so swapping them changes both
 * pictures.
 */
const p = new Pick(11);
write(
  'home.svg',
  doc(W, H, land(p, [200, 60, 78], [90, 35, 52]) + place(villa(p, [36, 35, 86]), W / 2, GROUND - 34, 0.95)),
);
freshIds();
write(
  'phone.svg',
  doc(W, H, studio([250, 20, 82]) + place(phone([220, 10, 18], 190), W / 2, GROUND + 40, 1)),
);
