/**
 * The catalog's parts the start screen draws (the search header, the product shelf, the department
 * icons). They travel in the catalog's own chunk, which the start screen's chunk asks for beside itself:
 * imported here directly, they would be held by both chunks and move into the one every visit starts with.
 */
export type CatalogRoad = typeof import('@/features/catalog/catalogRoad');

let road: CatalogRoad | undefined;

export function provideCatalogParts(parts: CatalogRoad): void {
  road = parts;
}

/** The catalog's parts; the start screen is drawn only once they have arrived. */
export function catalogParts(): CatalogRoad {
  if (!road) throw new Error('The catalog parts are drawn before they arrived');
  return road;
}
