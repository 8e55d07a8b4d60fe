/*
 * Turns an ad and a picture number into the text of one SVG picture. adPicture gets a Shot from
 * shotOf, which tries the ad's ids and title against an ordered table of rules, then draws the
 * thing and its backdrop and lays one over the other. The thing's Pick is seeded with the post id
 * and the backdrop's with the post id and picture number, so the item keeps its look while the
 * scene changes. The first matching rule wins, so a rule with words has to stand above the
 * wordless rule for the same id.
 */
import {
  apartments,
  chalet,
  farmHouse,
  hotelTower,
  house,
  landPlot,
  officeTower,
  shopfront,
  villa,
  warehouse,
} from './buildings';
import {
  camera,
  charger,
  desktop,
  fridge,
  gameConsole,
  headphones,
  laptop,
  monitor,
  phone,
  printer,
  tablet,
  tv,
  washer,
} from './devices';
import {
  BULB_MARK,
  blocks,
  bottlePacks,
  cartons,
  dripKit,
  fabricRolls,
  jerrycans,
  PLUG_MARK,
  pipes,
  produceCrates,
  rebar,
  sacks,
  solarPanels,
  tiles,
  towels,
} from './goods';
import {
  airCooler,
  bed,
  bicycle,
  books,
  carpet,
  desk,
  diningSet,
  dress,
  dumbbells,
  gardenSet,
  mixer,
  oud,
  sofa,
  stroller,
  tent,
  treadmill,
} from './household';
import { GROUND, H, land, room, street, studio, W } from './scenes';
import { doc, freshIds, type Hsl, PAINTS, Pick, place } from './svg';
import { car, headlight, motorcycle, truck, tyres } from './vehicles';

/** What an ad's pictures show, chosen from its category path and the words of its title. */
export type AdSubject = { categoryId: number; subCategoryId: number; subsectionId: number; title: string };

/**
 * A name added here also needs a branch in setting(), which draws a studio for whatever it does
 * not test for.
 */
type Setting = 'studio' | 'street' | 'land' | 'room';
/** One thing to draw, the settings it is shown in (one per picture, in turn) and its size there. */
type Shot = {
  /**
   * Gets a Pick seeded from the post id; a colour taken from anywhere else could differ between
   * two pictures of the same ad.
   */
  draw: (p: Pick) => string;
  /**
   * Indexed by picture number and wrapped round, so a repeated name shows up more often.
   */
  settings: Setting[];
  scale?: number;
  lift?: number;
  /**
   * Raises the base from GROUND + 40 to GROUND - 34, unless `lift` is given; a lift of 0 also
   * counts as given.
   */
  building?: boolean;
};

/**
 * Each call draws from p, so the order of calls inside a `draw` is part of how a post looks: with
 * phone(paint, hue) the paint is picked before the hue.
 */
const paint = (p: Pick, kind: keyof typeof PAINTS) => p.one(PAINTS[kind] ?? []);
const hue = (p: Pick) => p.between(0, 360);
/**
 * A pale, sandy wall colour. The three parts are drawn in the order hue, saturation, lightness.
 */
const tone = (p: Pick): Hsl => [p.between(20, 45), p.between(15, 35), p.between(70, 86)];

/**
 * Runs once for each row that uses it, while the table is built; the paint is picked later, when
 * `draw` is called. With the street listed twice, pictures 1 to 4 show street, studio, street,
 * street.
 */
const CAR = (kind: Parameters<typeof car>[0]): Shot => ({
  draw: (p) => car(kind, paint(p, 'car')),
  settings: ['street', 'studio', 'street'],
  scale: 1.2,
});

/** By category, then the first rule whose words the title has. */
const RULES: [ids: number[], words: RegExp | null, shot: Shot][] = [
  [[302], null, { draw: (p) => motorcycle(paint(p, 'car')), settings: ['studio', 'street'], scale: 1.25 }],
  [
    [303],
    /actros|truck|شاحنة|tractor/i,
    { draw: (p) => truck(paint(p, 'car')), settings: ['land', 'street'], scale: 1.05 },
  ],
  [[303], null, CAR('van')],
  [[304], /light|ضو|مصباح/i, { draw: () => headlight(), settings: ['studio'], scale: 1.2 }],
  [[304], null, { draw: () => tyres(), settings: ['studio'], scale: 1.05 }],
  [[3012], null, CAR('suv')],
  [[3013], null, CAR('pickup')],
  [[3011], /civic|corolla|sunny|cerato|elantra/i, CAR('hatch')],
  [[301, 3011], null, CAR('sedan')],
  [[3113], null, { draw: (p) => landPlot(p), settings: ['land'], scale: 1.0, building: true }],
  [
    [3112, 3122],
    /villa|فيلا|pool|مسبح/i,
    { draw: (p) => villa(p, tone(p)), settings: ['land', 'street'], scale: 0.95, building: true },
  ],
  [
    [3112, 3122],
    null,
    { draw: (p) => house(p, tone(p)), settings: ['street', 'land'], scale: 1.0, building: true },
  ],
  [
    [3123],
    /warehouse|مخزن|مستودع/i,
    { draw: () => warehouse([210, 10, 70]), settings: ['land'], scale: 1.0, building: true },
  ],
  [[3123], null, { draw: (p) => shopfront(p, tone(p)), settings: ['street'], scale: 1.0, building: true }],
  [
    [311, 312, 3111, 3121],
    null,
    { draw: (p) => apartments(p, tone(p)), settings: ['street', 'land'], scale: 0.95, building: true },
  ],
  [[3312], null, { draw: (p) => tablet(paint(p, 'gadget'), hue(p)), settings: ['studio'], scale: 1.0 }],
  [[3313], null, { draw: () => charger(), settings: ['studio'], scale: 1.2 }],
  [[331, 3311], null, { draw: (p) => phone(paint(p, 'gadget'), hue(p)), settings: ['studio'], scale: 1.0 }],
  [
    [3322],
    null,
    { draw: (p) => desktop(paint(p, 'gadget'), hue(p)), settings: ['room', 'studio'], scale: 0.95 },
  ],
  [[3323], /print|طابعة|pixma/i, { draw: () => printer(), settings: ['studio'], scale: 1.0 }],
  [
    [3323],
    null,
    { draw: (p) => monitor(paint(p, 'gadget'), hue(p)), settings: ['room', 'studio'], scale: 0.95 },
  ],
  [
    [332, 3321],
    null,
    { draw: (p) => laptop(paint(p, 'gadget'), hue(p)), settings: ['studio', 'room'], scale: 0.95 },
  ],
  [
    [333],
    /headphone|سماع/i,
    { draw: (p) => headphones(paint(p, 'gadget')), settings: ['studio'], scale: 1.0 },
  ],
  [[333], null, { draw: (p) => tv(hue(p)), settings: ['room', 'studio'], scale: 0.9 }],
  [[334], null, { draw: () => camera(), settings: ['studio'], scale: 1.0 }],
  [[335], null, { draw: (p) => gameConsole(paint(p, 'gadget')), settings: ['room', 'studio'], scale: 0.95 }],
  [
    [336],
    /fridge|refrigerator|ثلاجة/i,
    { draw: (p) => fridge(paint(p, 'gadget')), settings: ['room', 'studio'], scale: 0.85 },
  ],
  [[336], null, { draw: (p) => washer(paint(p, 'gadget')), settings: ['room', 'studio'], scale: 1.0 }],
  [[341], /bed|نوم/i, { draw: (p) => bed(paint(p, 'fabric')), settings: ['room'], scale: 1.0 }],
  [[341], /dining|table|طاولة/i, { draw: () => diningSet([28, 40, 40]), settings: ['room'], scale: 1.0 }],
  [
    [341],
    /desk|مكتب/i,
    { draw: (p) => desk([30, 30, 45], paint(p, 'fabric')), settings: ['room'], scale: 1.0 },
  ],
  [[341], null, { draw: (p) => sofa(paint(p, 'fabric')), settings: ['room', 'studio'], scale: 1.0 }],
  [
    [342],
    /carpet|rug|سجاد/i,
    { draw: (p) => carpet([p.one([0, 350, 20, 210]), 50, 35]), settings: ['room'], scale: 1.05 },
  ],
  [[342], /garden|حديقة/i, { draw: (p) => gardenSet(paint(p, 'fabric')), settings: ['land'], scale: 1.0 }],
  [[342], /cooler|مبردة/i, { draw: () => airCooler(), settings: ['room', 'studio'], scale: 1.0 }],
  [[342], null, { draw: (p) => mixer(paint(p, 'car')), settings: ['studio', 'room'], scale: 1.0 }],
  [
    [343],
    null,
    {
      // Near black, a muted rose or near white. The post id decides, so one ad's dress has the
      // same colour throughout its gallery.
      draw: (p) =>
        dress(
          p.one([
            [0, 0, 15],
            [340, 40, 45],
            [0, 0, 96],
          ] as Hsl[]),
        ),
      settings: ['studio'],
      scale: 1.0,
    },
  ],
  [
    [344],
    /bicycle|دراجة/i,
    { draw: (p) => bicycle(paint(p, 'car')), settings: ['studio', 'street'], scale: 1.1 },
  ],
  [[344], null, { draw: (p) => stroller(paint(p, 'fabric')), settings: ['studio', 'room'], scale: 1.1 }],
  [[345], /treadmill|مشاية/i, { draw: () => treadmill(), settings: ['room', 'studio'], scale: 1.0 }],
  [
    [345],
    /bicycle|bike|دراجة/i,
    { draw: (p) => bicycle(paint(p, 'car')), settings: ['land', 'studio'], scale: 1.1 },
  ],
  [[345], /tent|خيمة/i, { draw: (p) => tent(paint(p, 'fabric')), settings: ['land'], scale: 1.0 }],
  [[345], null, { draw: () => dumbbells(), settings: ['studio'], scale: 1.0 }],
  [[346], /oud|عود/i, { draw: () => oud([28, 55, 40]), settings: ['studio'], scale: 1.0 }],
  [[346], null, { draw: (p) => books(() => p.next()), settings: ['studio', 'room'], scale: 1.0 }],
  [
    [361],
    /oil|زيت/i,
    {
      draw: (p) =>
        jerrycans(
          p.one([
            [45, 80, 55],
            [0, 0, 96],
          ] as Hsl[]),
        ),
      settings: ['studio'],
      scale: 1.0,
    },
  ],
  [[361], /dates|تمر/i, { draw: () => produceCrates([22, 55, 28]), settings: ['studio'], scale: 1.05 }],
  [[361], /water|ماء/i, { draw: () => bottlePacks(), settings: ['studio'], scale: 1.0 }],
  [
    [361],
    null,
    { draw: (p) => sacks([40, 30, 90], [p.between(0, 360), 60, 45]), settings: ['studio'], scale: 1.0 },
  ],
  [
    [362],
    /cement|اسمنت|إسمنت/i,
    { draw: () => sacks([30, 10, 78], [210, 50, 40]), settings: ['land', 'studio'], scale: 1.0 },
  ],
  [[362], /rebar|حديد/i, { draw: () => rebar(), settings: ['land'], scale: 1.0 }],
  [[362], /tile|سيراميك|كاشي/i, { draw: (p) => tiles(tone(p)), settings: ['studio'], scale: 1.0 }],
  [[362], /pipe|أنابيب|بوري/i, { draw: () => pipes(), settings: ['land', 'studio'], scale: 1.0 }],
  [[362], null, { draw: () => blocks(), settings: ['land', 'studio'], scale: 1.0 }],
  [
    [363],
    /towel|منشف/i,
    {
      draw: (p) =>
        towels(
          p.one([
            [0, 0, 96],
            [200, 40, 70],
            [40, 40, 80],
          ] as Hsl[]),
        ),
      settings: ['studio'],
      scale: 1.05,
    },
  ],
  [[363], null, { draw: (p) => fabricRolls(() => p.next()), settings: ['studio'], scale: 1.0 }],
  [[364], /solar|شمسية/i, { draw: () => solarPanels(), settings: ['land'], scale: 1.0 }],
  [[364], /bulb|led|مصابيح/i, { draw: () => cartons(BULB_MARK), settings: ['studio'], scale: 1.0 }],
  [[364], null, { draw: () => cartons(PLUG_MARK), settings: ['studio'], scale: 1.0 }],
  [
    [365],
    /tomato|طماطم/i,
    { draw: () => produceCrates([4, 70, 48]), settings: ['studio', 'land'], scale: 1.05 },
  ],
  [[365], /drip|تنقيط/i, { draw: () => dripKit(), settings: ['land'], scale: 1.0 }],
  [[365], null, { draw: () => sacks([95, 20, 80], [120, 45, 35]), settings: ['land', 'studio'], scale: 1.0 }],
  [
    [371],
    null,
    {
      // Arguments are evaluated from left to right: the fabric is picked first, then the hue (15
      // to 40) and the lightness (22 to 50) of the second colour.
      draw: (p) => bed(paint(p, 'fabric'), [p.between(15, 40), 30, p.between(22, 50)]),
      settings: ['room'],
      scale: 0.95,
    },
  ],
  [[372], null, { draw: (p) => sofa(paint(p, 'fabric')), settings: ['room'], scale: 1.0 }],
  [
    [373],
    /villa|pool|مسبح/i,
    { draw: (p) => villa(p, tone(p)), settings: ['land'], scale: 0.95, building: true },
  ],
  [[373], null, { draw: () => chalet([28, 45, 45]), settings: ['land'], scale: 1.0, building: true }],
  [[374], null, { draw: (p) => farmHouse(p, tone(p)), settings: ['land'], scale: 1.0, building: true }],
];

/** Second pictures of a hotel or a furnished flat show the building from outside. */
const OUTSIDE: Record<number, Shot> = {
  371: { draw: (p) => hotelTower(p, tone(p)), settings: ['street'], scale: 0.95, building: true },
  372: { draw: (p) => apartments(p, tone(p)), settings: ['street'], scale: 0.95, building: true },
  3111: { draw: (p) => sofa(paint(p, 'fabric')), settings: ['room'], scale: 1.0 },
  3121: { draw: (p) => sofa(paint(p, 'fabric')), settings: ['room'], scale: 1.0 },
};

/**
 * Picks what to draw in three steps: the special second picture, then the rules, then an office
 * tower for ids that no rule covers.
 */
function shotOf(ad: AdSubject, nth: number): Shot {
  // The narrower id goes first. An ad with subsection 3013 under 301 is settled as a pickup before
  // the sedan rule for 301 is looked at.
  const path = [ad.subsectionId, ad.subCategoryId];
  // The second picture changes the view without looking at the title: 371 and 372 go from a room
  // to the building, while 3111 and 3121 go from the building to a sofa indoors.
  if (nth === 2) {
    for (const id of path) if (OUTSIDE[id]) return OUTSIDE[id] as Shot;
  }
  for (const id of path) {
    // The whole table is searched for one id before the next id is tried. For 3011, a title with
    // "civic" stops at the hatch rule, and a title with none of that rule's words goes on to the
    // sedan.
    for (const [ids, words, shot] of RULES) {
      // The words match anywhere in the title, even inside a longer word: /led/ also finds
      // "sealed". The patterns must stay without the g flag, because test() would then remember
      // its last position and the answer would depend on earlier calls.
      if (ids.includes(id) && (!words || words.test(ad.title))) return shot;
    }
  }
  return {
    // Ignores the Pick it is handed and seeds its own with the title's length, so the tower is the
    // same in each picture of the ad, and two ads with titles of equal length share it.
    draw: () => officeTower(new Pick(ad.title.length), [210, 15, 60]),
    settings: ['street'],
    scale: 0.9,
  };
}

/**
 * The sky or wall colour is an argument, so it is drawn from p before the scene function takes its
 * own draws.
 */
function setting(name: Setting, p: Pick): string {
  if (name === 'street') return street(p, p.one(PAINTS.sky ?? []));
  if (name === 'land') return land(p, p.one(PAINTS.sky ?? []), [p.between(70, 100), 35, 52]);
  if (name === 'room') return room(p, p.one(PAINTS.wall ?? []));
  return studio([p.between(0, 360), p.between(5, 20), p.between(78, 88)]);
}

/**
 * The nth picture (from 1) of an ad: the same thing in every picture of one ad, each picture seen in another
 * setting, mirrored or closer, so a gallery looks like several photos of one item.
 */
export function adPicture(ad: AdSubject, postId: number, nth: number): string {
  // Has to come before any drawing: the thing and the backdrop end up in one document, and the ids
  // they refer to must not clash there.
  freshIds();
  const shot = shotOf(ad, nth);
  // The picture number is left out of this seed on purpose of sameness: pictures 1 and 3 of post 7
  // both draw from Pick(7).
  const thing = shot.draw(new Pick(postId));
  // Differs for each picture of a post: post 7 gives 91 + 101 = 192 for the first picture and 293
  // for the second.
  const p = new Pick(postId * 13 + nth * 101);
  // Picture 1 takes the first setting. An nth of 0 gives index -1, and an empty list gives NaN;
  // both read as undefined and fall back to the studio.
  const where = shot.settings[(nth - 1) % shot.settings.length] ?? 'studio';
  // Buildings stand on the pavement or the field's edge, things in front of them on the road or floor.
  const lift = shot.lift ?? (shot.building ? -74 : 0);
  // Pictures 3, 6, 9 and so on are 18% larger; a car at 1.2 is then drawn at 1.416.
  const closer = nth % 3 === 0 ? 1.18 : 1;
  const scale = (shot.scale ?? 1) * closer;
  // The backdrop's text comes first because SVG paints in document order, and the thing would
  // otherwise be hidden. Even pictures are mirrored, so picture 6 is both mirrored and closer.
  return doc(W, H, setting(where, p) + place(thing, W / 2, GROUND + 40 + lift, scale, nth % 2 === 0));
}
