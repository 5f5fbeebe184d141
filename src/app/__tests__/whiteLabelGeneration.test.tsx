import { act, fireEvent, screen } from '@testing-library/react-native';

import { TAB_ROUTES_TEST_IDS } from '@/shell/TabRoutes/TabRoutes.testIds';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderFrame } from '@/test-utils/renderFrame';
import { WHITE_LABEL_DEPARTMENTS_TEST_IDS } from '@/whitelabel/departments/AllDepartments/AllDepartments.testIds';

jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), SHOW_WHITE_LABEL: true }));

beforeEach(() => {
  connectInjectedGateway();
  useFakeClockOnly();
});
afterEach(() => jest.useRealTimers());

describe('the white-label build', () => {
  it('mounts the white-label frame after the splash, its categories tab on the drill-down', async () => {
    await renderFrame();
    expect(screen.getByText('Categorias')).toBeTruthy();
    expect(screen.queryByText('Departamentos')).toBeNull();

    fireEvent.press(screen.getByTestId(TAB_ROUTES_TEST_IDS.departments));
    await act(async () => jest.advanceTimersByTime(1000));
    await settleRequests();
    expect(await screen.findByTestId(WHITE_LABEL_DEPARTMENTS_TEST_IDS.screen)).toBeTruthy();
    expect(focused()).toMatchObject({ tab: 'Departments', screen: 'AllDepartments' });
  });
});
