import { describe, expect, it } from 'vitest';
import { AmenityChecks } from '@/ui/activity/post_ad/parts/AmenityChecks';

describe('AmenityChecks', () => {
  it.each([
    ['en', 'Central A/C & Heating'],
    ['ar', 'تكييف وتدفئة مركزية'],
    ['fr', 'تكييف وتدفئة مركزية'],
  ])('labels the rows in the language the form opened in (%s)', (language, first) => {
    const checks = new AmenityChecks();
    checks.open(language);
    expect(checks.labels).toHaveLength(8);
    expect(checks.labels[0]).toBe(first);
    expect(checks.ids).toEqual([]);
  });

  it('sends the ids of the ticked rows in row order, whatever the order of ticking', () => {
    const checks = new AmenityChecks();
    checks.open('ar');
    checks.set(7, true);
    checks.set(0, true);
    checks.set(3, true);
    checks.set(3, false);
    checks.set(12, true);
    expect(checks.ids).toEqual([46, 53]);
    for (let row = 0; row < 8; row++) checks.set(row, true);
    expect(checks.ids).toEqual([46, 47, 48, 49, 50, 51, 52, 53]);
  });

  it("ticks an ad's stored amenities by id, else by label in either language, each row once", () => {
    const checks = new AmenityChecks();
    checks.open('ar');
    checks.tickStored([
      { amenitiesId: 47, amenitiesName: 'Private Garden', amenitiesValue: true },
      { amenitiesId: 48, amenitiesName: 'Gym', amenitiesValue: false },
      { amenitiesId: 0, amenitiesName: 'Balcony', amenitiesValue: true },
      { amenitiesId: 0, amenitiesName: 'شرفة', amenitiesValue: true },
      { amenitiesId: 0, amenitiesName: 'مسموح بالحيوانات الأليفة', amenitiesValue: true },
      { amenitiesId: 0, amenitiesName: 'Sauna', amenitiesValue: true },
    ]);
    expect(checks.labels[4]).toBe('شرفة');
    expect(checks.ids).toEqual([47, 50, 53]);
  });
});
