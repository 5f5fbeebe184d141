import React, { createRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { Modalize, type ModalizeHandle, type ModalizeProps } from '@/design/widgets/Modalize/Modalize';
import { MODALIZE_TEST_IDS } from '@/design/widgets/Modalize/Modalize.testIds';

// The sheet's animations run on the script thread here, stepped by jest's timers. Its published
// build captures whole modules in its worklets, which the test runtime cannot walk; its sources can.
setUpTests();
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/src/index.ts'));

const WINDOW = { width: 390, height: 844 };

let calls: string[];
const callbacks = () => ({
  onOpen: () => calls.push('onOpen'),
  onOpened: () => calls.push('onOpened'),
  onClose: () => calls.push('onClose'),
  onClosed: () => calls.push('onClosed'),
  onOverlayPress: () => calls.push('onOverlayPress'),
});

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Renders the sheet in a portal host and lays it out as a phone would: the window, then its parts. */
async function renderSheet(props: Partial<ModalizeProps> = {}, children: React.ReactNode = <Text>Conteúdo</Text>) {
  const ref = createRef<ModalizeHandle>();
  render(
    <PortalProvider>
      <Modalize modalizeRef={ref} {...callbacks()} {...props}>
        {children}
      </Modalize>
    </PortalProvider>,
  );
  await advance(0);
  const measured = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  const [container, ...parts] = measured;
  fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  for (const part of parts) fireEvent(part, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WINDOW.width, height: part.props.testID === MODALIZE_TEST_IDS.content ? 300 : 24 } } });
  await advance(100);
  return ref;
}

/** Where the sheet's top edge sits, from the animated position of its container. */
function sheetTop(): number | undefined {
  const moved = screen.UNSAFE_root.findAll((node) => {
    const style = StyleSheet.flatten(node.props.style) as { transform?: { translateY?: number }[] } | undefined;
    return typeof node.type === 'string' && Array.isArray(style?.transform) && style.transform.some((t) => typeof t.translateY === 'number');
  });
  const style = moved[0] ? (getAnimatedStyle(moved[0]) as { transform: { translateY: number }[] }) : undefined;
  return style?.transform.find((t) => typeof t.translateY === 'number')?.translateY;
}

beforeEach(() => {
  calls = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Modalize', () => {
  it('opens and closes through its handle in 600 ms each, telling the caller when each starts and ends', async () => {
    const ref = await renderSheet({ adjustToContentHeight: true });

    // Each start is told on the sheet's first frame, each end once its 600 ms have run.
    act(() => ref.current?.open());
    await advance(16);
    expect(calls).toEqual(['onOpen']);
    await advance(520);
    expect(calls).toEqual(['onOpen']);
    await advance(130);
    expect(calls).toEqual(['onOpen', 'onOpened']);

    calls = [];
    act(() => ref.current?.close());
    await advance(16);
    expect(calls).toEqual(['onClose']);
    await advance(520);
    expect(calls).toEqual(['onClose']);
    await advance(130);
    expect(calls).toEqual(['onClose', 'onClosed']);
  });

  it.each([
    ['a fixed height', { modalHeight: 400 }, WINDOW.height - 400],
    ['no height of its own: the whole window', {}, 0],
  ])('with %s the sheet opens to that height', async (_case, props, top) => {
    const ref = await renderSheet(props);
    act(() => ref.current?.open());
    await advance(700);
    expect(sheetTop()).toBeCloseTo(top, 0);
  });

  it('a sheet that opens on mount is open once laid out, with no call to open', async () => {
    await renderSheet({ adjustToContentHeight: true, openOnMount: true });
    await advance(700);
    // Its content and the handle above it (300 + 24), at the window's bottom.
    expect(sheetTop()).toBeCloseTo(WINDOW.height - 324, 0);
  });

  it('a tap on the dimmed backdrop tells the caller and closes the sheet', async () => {
    const ref = await renderSheet({ adjustToContentHeight: true });
    act(() => ref.current?.open());
    await advance(700);
    calls = [];

    const [tap] = screen.UNSAFE_root.findAll((node) => node.props.gesture?.handlerName === 'TapGestureHandler');
    act(() => fireGestureHandler(tap.props.gesture, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    await advance(700);
    expect(calls).toEqual(['onOverlayPress', 'onClose', 'onClosed']);
  });

  it('once closed takes no touch and is hidden from screen readers, and is within reach again from the start of its opening', async () => {
    const pressed = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const ref = await renderSheet(
      { adjustToContentHeight: true },
      <Pressable testID="sheet-button" onPress={pressed}>
        <Text>Continuar</Text>
      </Pressable>,
    );
    const button = () => screen.getByTestId('sheet-button', { includeHiddenElements: true });

    expect(screen.queryByText('Continuar')).toBeNull();
    await user.press(button());
    expect(pressed).not.toHaveBeenCalled();

    act(() => ref.current?.open());
    await advance(16);
    expect(screen.getByText('Continuar')).toBeTruthy();
    await advance(700);
    await user.press(button());
    expect(pressed).toHaveBeenCalledTimes(1);

    act(() => ref.current?.close());
    await advance(700);
    expect(screen.queryByText('Continuar')).toBeNull();
    await user.press(button());
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('a closed sheet moves to the new bottom when the window grows, without telling the caller of a closing', async () => {
    const ref = await renderSheet({ adjustToContentHeight: true });
    act(() => ref.current?.open());
    await advance(700);
    act(() => ref.current?.close());
    await advance(700);
    expect(sheetTop()).toBeCloseTo(WINDOW.height, 0);
    calls = [];

    const [container] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
    fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WINDOW.width, height: 1000 } } });
    await advance(100);
    expect(sheetTop()).toBeCloseTo(1000, 0);
    expect(calls).toEqual([]);

    // It opens from there to its place in the taller window.
    act(() => ref.current?.open());
    await advance(700);
    expect(sheetTop()).toBeCloseTo(1000 - 324, 0);
  });

  it('draws its header above the content, a fixed footer, and the handle with the caller’s style over its own', async () => {
    const ref = await renderSheet({
      adjustToContentHeight: true,
      HeaderComponent: <Text>Cabeçalho</Text>,
      FooterComponent: <Text>Rodapé</Text>,
      handleStyle: { width: 48 },
    });
    act(() => ref.current?.open());
    await advance(700);
    expect(screen.getByTestId(MODALIZE_TEST_IDS.header)).toHaveTextContent('Cabeçalho');
    expect(screen.getByTestId(MODALIZE_TEST_IDS.footer)).toHaveTextContent('Rodapé');
    const texts = screen.getByTestId(MODALIZE_TEST_IDS.content).findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children);
    expect(texts).toEqual(['Cabeçalho', 'Conteúdo']);

    const handle = screen.UNSAFE_root.find((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#C4C4C4');
    expect(StyleSheet.flatten(handle.props.style)).toMatchObject({ height: 2, width: 48 });
  });
});
