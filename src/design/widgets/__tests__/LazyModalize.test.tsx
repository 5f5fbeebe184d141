import React, { Component, createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';

import { ScreenLoadError } from '@/design/lazyScreen/ScreenLoadError';
import { LazyModalize } from '@/design/widgets/Modalize/LazyModalize';
import type { ModalizeHandle } from '@/design/widgets/Modalize/Modalize';

// The sheet's code fails to arrive the first time it is asked for, as a chunk can on a bad connection.
let mockSheetLoads = 0;
jest.mock('../Modalize/Modalize', () => {
  mockSheetLoads += 1;
  if (mockSheetLoads === 1) throw new Error('chunk failed to load');
  return jest.requireActual('../Modalize/Modalize');
});

// The library itself loaded ahead, so a busy machine's first load of it does not count against the waits.
beforeAll(() => {
  jest.requireActual('../Modalize/Modalize');
});

const caught: unknown[] = [];
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    caught.push(error);
  }
  render() {
    return this.state.failed ? <Text>sem folha</Text> : this.props.children;
  }
}

const drawSheet = (ref = createRef<ModalizeHandle>()) =>
  render(
    <PortalProvider>
      <Boundary>
        <LazyModalize modalizeRef={ref}>
          <Text>Conteúdo</Text>
        </LazyModalize>
      </Boundary>
    </PortalProvider>,
  );

it('a sheet whose library does not arrive fails as a load failure; the next one drawn loads it, and opens as it arrives when asked before', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  drawSheet();
  expect(await screen.findByText('sem folha')).toBeTruthy();
  expect(caught).toEqual([expect.any(ScreenLoadError)]);

  screen.unmount();
  const ref = createRef<ModalizeHandle>();
  drawSheet(ref);
  // Drawn, but its code not there yet: the open is kept for it.
  expect(screen.queryByText('Conteúdo')).toBeNull();
  act(() => ref.current?.open());
  expect(await screen.findByText('Conteúdo')).toBeTruthy();
  expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0);
  expect(mockSheetLoads).toBe(2);
});
