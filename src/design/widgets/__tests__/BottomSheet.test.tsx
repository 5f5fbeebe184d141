import React from 'react';
import { Text } from 'react-native';
import GorhomSheet from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import theme from '@/design/theme/theme';
import { BottomSheet } from '@/design/widgets/BottomSheet/BottomSheet';
import { BOTTOM_SHEET_TEST_IDS } from '@/design/widgets/BottomSheet/BottomSheet.testIds';

let opens: jest.SpyInstance;
let closes: jest.SpyInstance;
beforeEach(() => {
  opens = jest.spyOn(GorhomSheet.prototype, 'snapToIndex');
  closes = jest.spyOn(GorhomSheet.prototype, 'close');
});
afterEach(() => {
  opens.mockRestore();
  closes.mockRestore();
});

/** The sheet as drawn once its library, fetched with the first sheet, is there. */
async function renderSheet(visible: boolean, onCloseRequest = jest.fn()) {
  const view = render(
    <PortalProvider>
      <BottomSheet visible={visible} title="Não consegue fazer login?" onCloseRequest={onCloseRequest}>
        <Text>Ajuda</Text>
      </BottomSheet>
    </PortalProvider>,
  );
  const rerender = (next: boolean) =>
    view.rerender(
      <PortalProvider>
        <BottomSheet visible={next} title="Não consegue fazer login?" onCloseRequest={onCloseRequest}>
          <Text>Ajuda</Text>
        </BottomSheet>
      </PortalProvider>,
    );
  await screen.findByTestId(BOTTOM_SHEET_TEST_IDS.sheet, { includeHiddenElements: true });
  return { rerender, onCloseRequest };
}

const sheet = () => screen.UNSAFE_getByType(GorhomSheet);

describe('BottomSheet', () => {
  it.each([
    [true, 0],
    [false, -1],
  ])('visible %p at mount starts at index %p, as tall as its content, without a handle, on the darker overlay', async (visible, index) => {
    await renderSheet(visible);
    expect(sheet().props).toMatchObject({ index, enableDynamicSizing: true, handleComponent: null });
    expect(opens).not.toHaveBeenCalled();
    expect(closes).not.toHaveBeenCalled();
    expect(screen.getByText('Não consegue fazer login?', { includeHiddenElements: true })).toBeTruthy();
    const backdrop = sheet().props.backdropComponent({ style: {}, animatedIndex: { value: 0 }, animatedPosition: { value: 0 } });
    expect(backdrop.props.style).toContainEqual({ backgroundColor: theme.colors.opacityMedium });
  });

  it('follows `visible`: true opens the sheet, false closes it', async () => {
    const { rerender } = await renderSheet(false);
    rerender(true);
    expect(opens).toHaveBeenCalledWith(0);
    rerender(false);
    expect(closes).toHaveBeenCalledTimes(1);
  });

  it('the close icon and a finished closing, however it came, both ask the caller to close', async () => {
    const { onCloseRequest } = await renderSheet(true);
    fireEvent.press(screen.getByTestId(BOTTOM_SHEET_TEST_IDS.close));
    expect(onCloseRequest).toHaveBeenCalledTimes(1);
    await act(async () => sheet().props.onClose());
    expect(onCloseRequest).toHaveBeenCalledTimes(2);
  });
});
