import type { CategoryNode } from '@/core/catalog/categoryNode';

const STRIP_SIZE = 4;

/** A random source in [0, 1); tests give a fixed one. */
export type RandomSource = () => number;
let random: RandomSource = Math.random;
export function setDepartmentStripRandom(next: RandomSource): void {
  random = next;
}

/** The season's departments first, in the answer's order, then the others shuffled; four in all. */
export function pickStripDepartments(nodes: readonly CategoryNode[], draw: RandomSource = random): CategoryNode[] {
  const seasonal = nodes.filter((node) => node.isSeasonal);
  const others = nodes.filter((node) => !node.isSeasonal);
  for (let i = others.length - 1; i > 0; i -= 1) {
    const j = Math.floor(draw() * (i + 1));
    [others[i], others[j]] = [others[j], others[i]];
  }
  return [...seasonal, ...others].slice(0, STRIP_SIZE);
}
