/** The theme keeps some sizes as CSS lengths ("8px") for styled components; plain styles need the number. */
export function themePoints(value: string | number): number {
  return typeof value === 'number' ? value : Number.parseFloat(value) || 0;
}
