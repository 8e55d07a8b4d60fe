/*
 * Checks the labels and starting state of the amenity tick boxes. The order matters because a Map
 * iterates in insertion order, which gives the rows.
 */
import { SalePropertyCheckBoxModel } from '@/model/SalePropertyCheckBoxModel';

describe('SalePropertyCheckBoxModel', () => {
  it('gives the eight amenities in row order, all unticked, in both languages', () => {
    const en = SalePropertyCheckBoxModel.getProperyCheckBox();
    const ar = SalePropertyCheckBoxModel.getProperyCheckBoxAr();
    expect([...en.keys()]).toEqual([
      'Central A/C & Heating',
      'Private Garden',
      'Gym',
      'Parking',
      'Balcony',
      'Built in wardrobes',
      'Security',
      'Pets allowed',
    ]);
    expect([...ar.keys()][0]).toBe('تكييف وتدفئة مركزية');
    expect([...ar.keys()][7]).toBe('مسموح بالحيوانات الأليفة');
    expect([...en.values(), ...ar.values()].every((ticked) => ticked === false)).toBe(true);
  });

  it('returns an independent map on every call', () => {
    const first = SalePropertyCheckBoxModel.getProperyCheckBox();
    // Ticks a box in one map, then asks for a new one; a shared map would carry the tick over.
    first.set('Gym', true);
    expect(SalePropertyCheckBoxModel.getProperyCheckBox().get('Gym')).toBe(false);
  });
});
