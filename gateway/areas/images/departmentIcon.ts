/**
 * The vector icons the category tree names for its departments: a rounded tile with the department's
 * initials, red on white for the regular list and white on red for the "Destaques" strip.
 */
export function drawDepartmentIcon(key: string, featured: boolean): string {
  const initials = key
    .split('_')
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
  const [tile, ink] = featured ? ['#DF1325', '#FFFFFF'] : ['#FFFFFF', '#DF1325'];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">',
    `<rect x="2" y="2" width="44" height="44" rx="12" fill="${tile}" stroke="#DF1325" stroke-width="2"/>`,
    `<text x="24" y="30" text-anchor="middle" font-family="Lato, sans-serif" font-size="16" font-weight="700" fill="${ink}">${initials}</text>`,
    '</svg>',
  ].join('');
}
