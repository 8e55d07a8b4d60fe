/*
 * Pins the category id to route table entry by entry, so a changed id or route shows up here.
 */
import { describe, expect, it } from 'vitest';
import { postFormRoute } from '@/ui/fragment/post_you_ad/postFormRoutes';

describe('postFormRoute', () => {
  it.each([
    [246, '/postAdHotel'],
    [11, '/postAdProperty'],
    [1, '/postAdMotor'],
    [13, '/postAdElectronics'],
    [14, '/postAdGeneral'],
    [22, '/postAdWholeSale'],
    [15, '/postAdJob'],
  ])('opens the post form of category %s at %s', (id, route) => {
    expect(postFormRoute(id)).toBe(route);
  });

  // 0 and 99 miss the map and fall to null through ??, while null is answered before the lookup.
  it.each([0, 99, null])('offers no form for category %s', (id) => {
    expect(postFormRoute(id)).toBeNull();
  });
});
