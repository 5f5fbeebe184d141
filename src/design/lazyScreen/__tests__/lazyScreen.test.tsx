import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyScreen, type ScreenModule } from '@/design/lazyScreen/lazyScreen';
import { LAZY_SCREEN_TEST_IDS } from '@/design/lazyScreen/lazyScreen.testIds';

interface GreetingProps {
  name: string;
}

function Greeting({ name }: GreetingProps) {
  return <Text>Olá, {name}</Text>;
}

/** A screen's code whose arrival each test decides: every call to `load` is one fetch. */
function deferredModule<Props>() {
  const fetches: { resolve: (module: ScreenModule<Props>) => void; reject: (reason: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenModule<Props>>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  const settle = async (outcome: 'arrives' | 'fails', screenComponent?: React.ComponentType<Props>) => {
    const fetch = fetches[fetches.length - 1];
    await act(async () => {
      if (outcome === 'arrives') fetch.resolve({ default: screenComponent! });
      else fetch.reject(new Error('chunk did not arrive'));
    });
  };
  /** The last fetch's code arrives outside any act, as a chunk does in the app. */
  const resolveLast = (screenComponent: React.ComponentType<Props>) => fetches[fetches.length - 1].resolve({ default: screenComponent });
  return { load, settle, resolveLast };
}

const retryButton = () => screen.getByLabelText(`touchable-${LAZY_SCREEN_TEST_IDS.retry}`);

// React reports every error a boundary catches; these tests cause them on purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('draws code fetched ahead in its first frame, without the loader, and keeps it mounted across redraws', async () => {
    const code = deferredModule<GreetingProps>();
    const LazyGreeting = lazyScreen(code.load);
    LazyGreeting.preload();
    await code.settle('arrives', Greeting);

    const view = render(<LazyGreeting name="Ana" />);
    expect(screen.queryByTestId(LAZY_SCREEN_TEST_IDS.loading)).toBeNull();
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    view.rerender(<LazyGreeting name="Bia" />);
    expect(screen.getByText('Olá, Bia')).toBeTruthy();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('shows the loader until the code arrives, then the screen with its props', async () => {
    const code = deferredModule<GreetingProps>();
    const LazyGreeting = lazyScreen(code.load);
    render(<LazyGreeting name="Ana" />);

    expect(screen.getByTestId(LAZY_SCREEN_TEST_IDS.loading)).toBeTruthy();
    await code.settle('arrives', Greeting);

    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.queryByTestId(LAZY_SCREEN_TEST_IDS.loading)).toBeNull();
  });

  it("draws the screen as soon as its code arrives, without waiting out React's minimum fallback time", async () => {
    const code = deferredModule<GreetingProps>();
    const LazyGreeting = lazyScreen(code.load);
    render(<LazyGreeting name="Ana" />);
    expect(screen.getByTestId(LAZY_SCREEN_TEST_IDS.loading)).toBeTruthy();
    // As in the app: the code's arrival is no test's act, so React draws on its own schedule.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      code.resolveLast(Greeting);
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.queryByText('Olá, Ana')).toBeTruthy();
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });

  it('fetches once, and a later mount draws the screen at once', async () => {
    const code = deferredModule<GreetingProps>();
    const LazyGreeting = lazyScreen(code.load);
    const first = render(<LazyGreeting name="Ana" />);
    await code.settle('arrives', Greeting);
    first.unmount();

    render(<LazyGreeting name="Bia" />);
    expect(screen.getByText('Olá, Bia')).toBeTruthy();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('when the code does not arrive offers a retry that fetches it again', async () => {
    const code = deferredModule<GreetingProps>();
    const LazyGreeting = lazyScreen(code.load);
    render(<LazyGreeting name="Ana" />);
    await code.settle('fails');

    expect(screen.getByTestId(LAZY_SCREEN_TEST_IDS.failed)).toBeTruthy();
    expect(screen.getByText('Não foi possível abrir esta tela')).toBeTruthy();

    fireEvent.press(retryButton());
    expect(screen.getByTestId(LAZY_SCREEN_TEST_IDS.loading)).toBeTruthy();
    expect(code.load).toHaveBeenCalledTimes(2);
    await code.settle('arrives', Greeting);
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });

  it("leaves the screen's own errors to the boundaries above it", async () => {
    class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
      state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text>acima: {this.state.caught}</Text> : this.props.children;
      }
    }
    function Broken(): React.ReactElement {
      throw new Error('tela quebrada');
    }
    const code = deferredModule<object>();
    const LazyBroken = lazyScreen(code.load);
    render(
      <Outer>
        <LazyBroken />
      </Outer>,
    );
    await code.settle('arrives', Broken);

    expect(screen.getByText('acima: tela quebrada')).toBeTruthy();
    expect(screen.queryByTestId(LAZY_SCREEN_TEST_IDS.failed)).toBeNull();
  });
});
