import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authSliceActions } from '@/core/store/slices/authSlice';
import { MODAL_LOCATION_TEST_IDS } from '@/features/cart/ModalLocation/ModalLocation.testIds';
import { MODAL_LOCATION_TEXTS } from '@/features/cart/ModalLocation/modalLocationTexts';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { renderFrame } from '@/test-utils/renderFrame';

import { START_SCREEN_TEST_IDS as IDS } from '../StartScreen.testIds';
import { LOCATION_INVITATION } from '../useStartScreenController';

// The sheet's code arrives on demand; loaded ahead here, so a busy machine's first load of it does not
// count against the waits below.
beforeAll(() => Promise.all([import('@/features/cart/ModalLocation/ModalLocation'), import('@/design/widgets/Modalize/Modalize')]));

let opens: jest.SpyInstance;
beforeEach(() => {
  connectInjectedGateway();
  useFakeClockOnly();
  opens = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
});
afterEach(() => {
  opens.mockRestore();
  jest.useRealTimers();
});

const rowText = () => screen.getByTestId(IDS.locationText);
const pressRow = () => act(async () => fireEvent.press(screen.getByTestId(IDS.locationRow)));

describe('StartScreen', () => {
  it('draws the postcode sheet with the first press, open as it mounts, and opens the same one later', async () => {
    await renderFrame();
    expect(rowText()).toHaveTextContent(LOCATION_INVITATION);
    expect(screen.queryByTestId(MODAL_LOCATION_TEST_IDS.sheet)).toBeNull();

    await pressRow();
    expect(await screen.findByTestId(MODAL_LOCATION_TEST_IDS.sheet)).toBeTruthy();
    expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0);

    await pressRow();
    expect(opens).toHaveBeenLastCalledWith(0);
    expect(screen.UNSAFE_getAllByType(BottomSheet)).toHaveLength(1);
  });

  it('shows the location the sheet confirms', async () => {
    await renderFrame();
    await pressRow();
    fireEvent.changeText(await screen.findByTestId(MODAL_LOCATION_TEST_IDS.postalCode), '20040002');
    fireEvent.press(screen.getByText(MODAL_LOCATION_TEXTS.search));
    await settleRequests();
    fireEvent.press(screen.getByText(MODAL_LOCATION_TEXTS.confirm));
    await settleRequests();
    expect(rowText()).toHaveTextContent('Rua da Assembleia, Centro, Rio de Janeiro, RJ - CEP 20040-002');
  });

  it('shows the invitation for a stored location it cannot use', async () => {
    const { store } = await renderFrame();
    await act(async () => {
      store.dispatch(authSliceActions.saveCep({ city: 'Porto Velho', state: '', postalCode: '76801-000' }));
    });
    expect(rowText()).toHaveTextContent(LOCATION_INVITATION);
  });
});
