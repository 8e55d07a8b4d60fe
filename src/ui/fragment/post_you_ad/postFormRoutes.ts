/**
 * The post form of each category. Chosen by the tile's category id rather than its place in the grid, so the
 * forms stay right whatever order the backend lists the categories in.
 */
const postForms: ReadonlyMap<number, string> = new Map([
  [246, '/postAdHotel'],
  [11, '/postAdProperty'],
  [1, '/postAdMotor'],
  [13, '/postAdElectronics'],
  [14, '/postAdGeneral'],
  [22, '/postAdWholeSale'],
  [15, '/postAdJob'],
]);

/** The post form route of a category, or null for a category without a form. */
export function postFormRoute(categoryId: number | null): string | null {
  return categoryId === null ? null : (postForms.get(categoryId) ?? null);
}
