import { useMemo } from 'react';

import { useApiCatalog } from '@/core/api/useApiCatalog';
import type { CategoryNode } from '@/core/catalog/categoryNode';
import { useServerData } from '@/core/hooks/useServerData';

import { pickStripDepartments } from './stripDepartments';

const NO_NODES: CategoryNode[] = [];

/**
 * The department strip's tiles: the category tree's first level, asked once per strip (a reload of the
 * start screen that keeps the strip in place does not ask again), picked once per answer. A failed
 * answer leaves the strip empty.
 */
export function useSeasonalDepartments(): CategoryNode[] {
  const { CategoryTree } = useApiCatalog();
  const { answer } = useServerData('category-tree-first-level', () => CategoryTree(0));
  return useMemo(() => (answer?.success && Array.isArray(answer.data) ? pickStripDepartments(answer.data) : NO_NODES), [answer]);
}

export default useSeasonalDepartments;
