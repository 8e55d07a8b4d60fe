/*
 * Checks how a filled form becomes the request map of each ad kind, and how a typed price is read.
 * The tests need no backend: `source` makes a plain form state, each test overrides the parts it
 * is about, and `buildAdRequest` turns it into a map whose keys, order and values are compared.
 * The last group covers detail fields, which end up either under a key of their own or as entries
 * of "postDetails", depending on the field and on the ad kind.
 */
import { describe, expect, it } from 'vitest';
import type { ResultElementTypeValue } from '@/model/TypeValueListResponse';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import type { ValueModel } from '@/model/ValueModel';
import {
  type AdKind,
  type AdSource,
  adKinds,
  adRequestForms,
  buildAdRequest,
  readPrice,
} from '@/ui/activity/post_ad/request/adRequest';
import { jsonText } from '@/utils/jsonText';

/**
 * `extra` is spread last, so it can replace the empty `values` and `valueList`.
 */
const field = (
  typeId: number,
  fieldType: string,
  name: string,
  extra: Partial<TypeValueResultElement> = {},
) => ({ typeId, fieldType, name, values: null, valueList: [], ...extra }) as TypeValueResultElement;

const value = (typeValueId: number, typeId: number, name: string): ValueModel => ({
  typeValueId,
  typeId,
  name,
  arabicName: null,
  othersValue: null,
});

/** A filled form: typed texts by key, a position, and the choices of the detail fields. */
function source(overrides: Partial<AdSource> = {}, texts: Record<string, string> = {}): AdSource {
  // `texts` comes last and wins over the defaults, so a test names only the text it changes. The
  // title keeps its outer spaces on purpose: the request is expected to carry them unchanged.
  const all: Record<string, string> = {
    email: 'ali@nubrix.test',
    phoneNumber: '7701234567',
    whatsappNumber: '7701234568',
    area: 'Al-Mansour',
    address: 'Karrada, Baghdad, Iraq',
    title: '  Oak table  ',
    description: 'Solid oak',
    color: '',
    companyName: 'Dijlah',
    companyDescription: 'Wholesale',
    price: '250',
    ...texts,
  };
  return {
    subCategoryId: 341,
    subsectionId: 0,
    subSubsectionId: 0,
    memberId: 101,
    cityId: 1,
    latitude: 33.3152,
    longitude: 44,
    currency: 'IQD',
    isDisableLocation: false,
    isDisableSwap: true,
    imageLinks: ['img-1.png', 'img-2.png'],
    videoLink: '',
    floorplanLinks: [],
    amenities: [46],
    priceWholeSalesQty: [{ minQty: 1, maxQty: 10, year: 5 }],
    // A key without a text reads as empty rather than undefined.
    text: (key) => all[key] ?? '',
    categoryTypeFields: [],
    // By default nothing is chosen or typed in the detail fields; tests of those fields replace
    // these lookups.
    detailSelection: () => undefined,
    detailTextOf: () => '',
    typedChoice: () => undefined,
    fixedText: () => '',
    ...overrides,
  };
}

describe('buildAdRequest', () => {
  it.each(adKinds)('writes the %s keys in the form order, starting with its category', (kind: AdKind) => {
    const form = adRequestForms[kind];
    const map = buildAdRequest(form, source());
    // String keys such as these keep their insertion order, so comparing the key arrays checks the
    // order as well as the set of keys.
    expect(Object.keys(map)).toEqual(['categoryId', ...form.keys]);
    expect(map.categoryId).toBe(form.categoryId);
    expect(map.title).toBe('  Oak table  ');
  });

  it('sends reals with a fraction, positions as their shortest texts and ids as integers', () => {
    const map = buildAdRequest(adRequestForms.General, source());
    // Parsing would turn 250.0 into 250 and hide the fraction, so the raw JSON text is matched
    // first and the price swapped for a marker string. If the fraction were lost, the marker would
    // be missing and the comparison below would fail.
    const sent = JSON.parse(jsonText(map).replace(/"price":250\.0/, '"price":"was 250.0"'));
    expect(sent).toMatchObject({
      categoryId: 14,
      subCategoryId: 341,
      subsectionId: 0,
      memberId: 101,
      cityId: 1,
      price: 'was 250.0',
      latitute: '33.3152',
      longitute: '44.0',
      isDisableLocation: false,
      imageLinks: ['img-1.png', 'img-2.png'],
    });
    // A position of zero is still written, as "0.0", and not left out as if it were empty.
    expect(jsonText(buildAdRequest(adRequestForms.Motor, source({ latitude: 0, longitude: 0 })))).toContain(
      '"latitute":"0.0","longitute":"0.0"',
    );
  });

  it('writes the swap switch only for electronics and the wholesale tiers only for wholesale', () => {
    expect(buildAdRequest(adRequestForms.Electronic, source()).isDisableSwap).toBe(true);
    expect(buildAdRequest(adRequestForms.General, source())).not.toHaveProperty('isDisableSwap');
    const wholesale = buildAdRequest(adRequestForms.WholeSale, source());
    expect(wholesale.priceWholeSalesQty).toEqual([{ minQty: 1, maxQty: 10, year: 5 }]);
    expect(wholesale).not.toHaveProperty('price');
  });

  it('refuses a price that does not read as a number', () => {
    // `readPrice` gives null for "2,500", and building the request then throws instead of sending
    // a wrong price.
    expect(() => buildAdRequest(adRequestForms.General, source({}, { price: '2,500' }))).toThrow(/price/);
  });
});

describe('readPrice', () => {
  // An empty text counts as 0, but one of blanks only is refused. Spaces around a number are
  // accepted, while a sign or a thousands comma is not.
  it.each([
    ['', 0],
    ['250', 250],
    ['250.5', 250.5],
    [' 1e3 ', 1000],
    ['.5', 0.5],
    ['2,500', null],
    ['1.2.3', null],
    ['-5', null],
    ['   ', null],
    ['abc', null],
  ])('reads %j as %s', (text, expected) => {
    expect(readPrice(text)).toBe(expected);
  });
});

describe('detail keys', () => {
  const brand: ResultElementTypeValue = {
    typeValueId: 901,
    typeId: 9,
    typeValueKey: 'toyota',
    name: 'Toyota',
    arabicName: 'تويوتا',
  };
  const year: ResultElementTypeValue = {
    typeValueId: 801,
    typeId: 8,
    typeValueKey: '',
    name: '2019',
    arabicName: null,
  };
  const fields = [
    field(9, 'Multiple', 'Brand'),
    field(8, 'Multiple', 'Year'),
    field(12, 'Multiple', 'Usage'),
    field(11, 'Multiple', 'Storage', {
      values: ['x'],
      valueList: [value(1101, 11, '64 GB'), value(1102, 11, '128 GB')],
    }),
    field(30, 'Single', 'Make'),
    field(31, 'Single', 'Model'),
    field(32, 'Number', 'Kilometers'),
    field(40, 'CheckBox', 'Extras'),
    field(41, 'Multiple', 'Colour', { valueList: [value(4101, 41, 'Red')] }),
  ];
  const chosen = source({
    categoryTypeFields: fields,
    // The position is the field's place in the type list, not its `typeId`: Brand has type 9 and
    // is looked up at 8, Year has type 8 and is looked up at 7.
    typedChoice: (position) => ({ 8: brand, 7: year })[position],
    // Here the argument is the field's index in `fields`, and index 3 is Storage. Colour gets no
    // selection, so it should leave no entry.
    detailSelection: (row) =>
      row === 3 ? { ...value(1102, 11, '128 GB'), othersValue: 'boxed' } : undefined,
    detailTextOf: (name) => (name === 'Model' ? 'Corolla' : ''),
    fixedText: (key) => (key === 'make' ? 'Japan' : key === 'kilomerters' ? '12000' : ''),
  });

  it('writes typed and fixed keys in field order, then the other fields as entries', () => {
    const map = buildAdRequest(adRequestForms.Motor, chosen);
    const keys = Object.keys(map);
    // Only the keys after "color" are compared, since those before it do not come from the detail
    // fields.
    expect(keys.slice(keys.indexOf('color') + 1)).toEqual([
      'brandId',
      'year',
      'usageInYear',
      'make',
      'kilomerters',
      'postDetails',
    ]);
    // A brand is sent by its id, 901, but a year by its name, "2019". Usage has no choice and
    // becomes an empty text.
    expect(map).toMatchObject({
      brandId: 901,
      year: '2019',
      usageInYear: '',
      make: 'Japan',
      kilomerters: '12000',
    });
    // Storage offers two values, yet its entry lists only the chosen one, with the member's own
    // "boxed" added. Extras, a check box, gives no entry.
    expect(map.postDetails).toEqual([
      {
        typeId: 11,
        name: 'Storage',
        fieldType: 'Multiple',
        values: ['x'],
        valueList: [
          { typeValueId: 1102, typeId: 11, name: '128 GB', arabicName: null, othersValue: 'boxed' },
        ],
      },
      { typeId: 31, name: 'Model', fieldType: 'Single', value: 'Corolla' },
    ]);
  });

  it('counts a typed field without a choice, or beyond the loaded type list, as no choice', () => {
    const map = buildAdRequest(adRequestForms.General, source({ categoryTypeFields: fields }));
    // Without a choice the year is the number 0, although a chosen one is sent as text.
    expect(map).toMatchObject({ brandId: 0, year: 0, usageInYear: '' });
    // A text field keeps its entry even when empty, whereas Storage and Colour drop out without a
    // selection.
    expect(map.postDetails).toEqual([{ typeId: 31, name: 'Model', fieldType: 'Single', value: '' }]);
  });

  it('lists a hotel beds or baths choice in "postDetails" too, and leaves out one without a choice', () => {
    const beds = {
      typeValueId: 132,
      typeId: 13,
      typeValueKey: 'b3',
      name: '3',
      arabicName: '3',
    } as ResultElementTypeValue;
    const src = source({
      categoryTypeFields: [field(13, 'Multiple', 'Bedrooms'), field(14, 'Multiple', 'Bathrooms')],
      // Bedrooms, type 13, is looked up at position 11. Bathrooms finds nothing, so it sends id 0
      // and gets no entry.
      typedChoice: (position) => (position === 11 ? beds : undefined),
    });
    const hotel = buildAdRequest(adRequestForms.Hotel, src);
    expect(hotel).toMatchObject({ bedsId: 132, bathId: 0 });
    expect(hotel.postDetails).toEqual([
      { typeId: 13, name: 'Bedrooms', fieldType: 'Multiple', valueList: [{ ...beds }] },
    ]);
    // The same choices make no entry for a property ad: listing beds and baths twice is particular
    // to the hotel form.
    expect(buildAdRequest(adRequestForms.Property, src)).not.toHaveProperty('postDetails');
  });

  it('leaves "postDetails" out when no field gives an entry, and never sends a detail key for wholesale', () => {
    const plain = source({
      categoryTypeFields: [field(9, 'Multiple', 'Brand'), field(40, 'CheckBox', 'Extras')],
    });
    expect(buildAdRequest(adRequestForms.Electronic, plain)).not.toHaveProperty('postDetails');
    // The same source gives a motor ad its brand and entries, so their absence here comes from the
    // wholesale form alone.
    const wholesale = buildAdRequest(adRequestForms.WholeSale, chosen);
    expect(wholesale).not.toHaveProperty('brandId');
    expect(wholesale).not.toHaveProperty('postDetails');
  });
});
