import { AppState, BackHandler, type AppStateStatus } from 'react-native';

type BackHandlerFn = () => boolean | null | undefined;

/**
 * The hardware back button as Android drives it: the newest registered handler first, until one says
 * it has dealt with the press. Restore it in teardown.
 */
export function hardwareBackButton() {
  const handlers: BackHandlerFn[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** True when a handler took the press; false means the system would close the app. */
    press: () => [...handlers].reverse().some((handler) => handler() === true),
    listening: () => handlers.length,
    restore: () => spy.mockRestore(),
  };
}

/** The app-state listeners added through React Native's stand-in since the last clear, and whether each was removed. */
export function appStateListeners() {
  const added = AppState.addEventListener as jest.Mock;
  return added.mock.calls.map(([, listener], index) => ({
    emit: (state: AppStateStatus) => (listener as (state: AppStateStatus) => void)(state),
    removed: () => (added.mock.results[index]?.value?.remove as jest.Mock | undefined)?.mock.calls.length ?? 0,
  }));
}
