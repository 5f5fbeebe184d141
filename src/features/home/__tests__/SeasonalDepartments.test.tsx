/*
 * Renders the department strip against an injected gateway whose category tree answer is scripted
 * per test, then checks which tiles appear, which drawing they use, where a press leads and what
 * is logged. The random draw is pinned to 0, which makes the choice of non-seasonal departments
 * repeatable.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import type { CategoryNode } from '@/core/catalog/categoryNode';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { ALL_DEPARTMENTS_TEST_IDS } from '@/features/catalog/AllDepartments/AllDepartments.testIds';
import { connectInjectedGateway, settleRequests } from '@/test-utils/gateway';
import { currentRoute, renderHomeSection } from '@/test-utils/renderHomeSection';
import type { Gateway } from '@gateway/server';

import { HOME_TEST_IDS as IDS } from '../home.testIds';
import { SeasonalDepartments, setDepartmentStripRandom } from '../sections/SeasonalDepartments';

const TREE = '/api/Catalog/Product/CategoryTree';

const node = (id: string, extra: Partial<CategoryNode> = {}): CategoryNode => ({ id, name: `Dep ${id}`, iconName: 'cozinha', children: [], ...extra });

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  resetAttributionMemory();
  // Must be set before the strip picks its departments; with real randomness the expected tile
  // order would change from run to run.
  setDepartmentStripRandom(() => 0);
});
// The random source lives in the module and outlasts a test, so the real one is put back at the
// end.
afterAll(() => setDepartmentStripRandom(Math.random));

/**
 * The lookahead drops ids that go on with "remote" or "local", leaving the tiles themselves,
 * "see-all" included, in drawing order.
 */
const tiles = () => screen.getAllByTestId(/^home-department-(?!remote|local)/).map((tile) => tile.props.accessibilityLabel);
const contents = () => attributionCalls.callsTo('logEvent').filter(([name]) => name === 'af_select_content').map(([, values]) => values);

async function renderStrip(tree: CategoryNode[]) {
  // The answer is scripted before the render because mounting sends the request. The strip gets
  // empty data and isLoading, yet its tiles appear: they rest on its own request alone.
  gateway.faults.set({ method: 'GET', path: TREE, status: 200, body: tree });
  renderHomeSection(<SeasonalDepartments data={{}} isLoading />);
  await settleRequests();
}

describe('SeasonalDepartments', () => {
  it('asks for the first level once and shows the season’s departments, two others and "Ver mais"', async () => {
    await renderStrip([node('a'), node('s1', { isSeasonal: true }), node('b'), node('c'), node('s2', { isSeasonal: true }), node('d'), node('e')]);
    // A one-element list also proves that the tree was requested a single time.
    expect(gateway.requests.filter((r) => r.path === TREE).map((r) => r.url)).toEqual([expect.stringContaining('categoryLevel=0')]);
    // Seven nodes, four places: s1 and s2 go first, b and c fill the rest, and a, d and e are left
    // out.
    expect(tiles()).toEqual(['Dep s1', 'Dep s2', 'Dep b', 'Dep c', 'Ver mais']);
  });

  it('draws each tile’s remote drawing or the built-in one', async () => {
    await renderStrip([
      node('s', { isSeasonal: true, iconUrlRegular: 'http://img.test/s.svg' }),
      node('f', { isSeasonal: true, isFeatured: true, iconUrlRegular: 'http://img.test/f.svg', iconName: 'natal' }),
    ]);
    // Node s is only seasonal and falls back to its regular drawing; f is also featured, has no
    // featured drawing and so takes the built-in icon.
    expect(screen.getAllByTestId(ALL_DEPARTMENTS_TEST_IDS.remoteIcon).map((icon) => icon.props.accessibilityHint)).toEqual(['http://img.test/s.svg']);
    expect(screen.getAllByTestId(ALL_DEPARTMENTS_TEST_IDS.builtInIcon).map((icon) => icon.props.accessibilityHint)).toEqual(['natal']);
  });

  it('a tile opens its department’s listing and "Ver mais" the Departments tab, each logged', async () => {
    await renderStrip([node('7', { name: 'Cozinha' })]);
    await act(async () => fireEvent.press(screen.getByTestId(IDS.departmentTile('7'))));
    expect(currentRoute()).toMatchObject({ name: 'ProductListingPage', params: { department: 'Cozinha', departmentId: '7' } });
    // Back to the strip, so the second tile is pressed from the page that holds it.
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId(IDS.departmentTile('see-all'))));
    expect(currentRoute()).toMatchObject({ name: 'AllDepartments' });
    expect(contents()).toEqual([{ content_type: 'navegue-por-departamento:Cozinha' }, { content_type: 'navegue-por-departamento:Ver mais' }]);
  });

  it.each([
    ['a failed answer', { status: 500 }],
    ['an empty tree', { status: 200, body: [] }],
  ])('%s leaves the strip empty', async (_case, fault) => {
    gateway.faults.set({ method: 'GET', path: TREE, ...fault });
    renderHomeSection(<SeasonalDepartments />);
    await settleRequests();
    expect(screen.queryByTestId(IDS.departments)).toBeNull();
  });
});
