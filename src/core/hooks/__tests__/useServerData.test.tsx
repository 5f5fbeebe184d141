import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import type { ApiFailure } from '@/core/api/apiResult';
import { answered, useServerData, type Answer } from '@/core/hooks/useServerData';

/** A service whose every request waits until the test answers it. */
function service() {
  const requests: { key: string; answer: (value: Answer<string>) => void; reject: (error: unknown) => void }[] = [];
  const load = (key: string) => () =>
    new Promise<Answer<string>>((resolve, reject) => {
      requests.push({ key, answer: resolve, reject });
    });
  return { requests, load };
}

type Request = ReturnType<typeof service>['requests'][number];

const ok = (data: string): Answer<string> => ({ success: true, data });
const refused: ApiFailure = { success: false, status: 'ERR_BAD_RESPONSE', code: 'ERR_BAD_RESPONSE', message: 'Request failed with status code 500' };

function mount(initialKey: string | null) {
  const api = service();
  const onAnswer = jest.fn();
  const view = renderHook(({ key }: { key: string | null }) => useServerData(key, api.load(key ?? ''), { onAnswer }), { initialProps: { key: initialKey } });
  const answer = async (index: number, value: Answer<string>) => {
    await act(async () => api.requests[index].answer(value));
  };
  return { ...view, api, onAnswer, answer };
}

describe('useServerData', () => {
  it.each([
    ['a success', (r: Request) => r.answer(ok('lista')), { data: 'lista', failure: undefined }],
    ['a failed answer', (r: Request) => r.answer(refused), { data: undefined, failure: refused }],
    [
      'a load that rejects',
      (r: Request) => r.reject(new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED')),
      { data: undefined, failure: expect.objectContaining({ success: false, code: 'ECONNABORTED', message: 'timeout of 20000ms exceeded' }) },
    ],
    [
      'a load that throws something else',
      (r: Request) => r.reject(new Error('sem rede')),
      { data: undefined, failure: expect.objectContaining({ success: false, code: 'ERR_UNKNOWN', message: 'sem rede' }) },
    ],
  ])('loads once per key and keeps %s', async (_case, settle, expected) => {
    const view = mount('a');
    expect(view.result.current).toMatchObject({ loading: true, data: undefined, failure: undefined, key: undefined });
    view.rerender({ key: 'a' });
    expect(view.api.requests).toHaveLength(1);
    await act(async () => settle(view.api.requests[0]));
    expect(view.result.current).toMatchObject({ loading: false, key: 'a', ...expected });
    expect(view.onAnswer).toHaveBeenCalledTimes(1);
    expect(view.onAnswer).toHaveBeenCalledWith(expect.objectContaining({ success: expected.failure === undefined }), 'a');
  });

  it.each([
    ['before the new key answers', [0, 1], 'lista b'],
    ['after the new key answered', [1, 0], 'lista b'],
  ])('drops the answer to an older key that comes %s', async (_case, order, shown) => {
    const view = mount('a');
    view.rerender({ key: 'b' });
    // The new key is loading from the render that names it.
    expect(view.result.current.loading).toBe(true);
    expect(view.api.requests.map((r) => r.key)).toEqual(['a', 'b']);
    for (const index of order) await view.answer(index, ok(`lista ${view.api.requests[index].key}`));
    expect(view.result.current).toMatchObject({ data: shown, key: 'b', loading: false });
    expect(view.onAnswer.mock.calls.map(([, key]) => key)).toEqual(['b']);
  });

  it('keeps the last data while another key loads, and says which key it was for', async () => {
    const view = mount('a');
    await view.answer(0, ok('lista a'));
    view.rerender({ key: 'b' });
    expect(view.result.current).toMatchObject({ data: 'lista a', key: 'a', loading: true });
  });

  it('reload asks again, keeps the data meanwhile, drops the earlier request and keeps the data through a failure', async () => {
    const view = mount('a');
    await view.answer(0, ok('primeira'));
    act(() => view.result.current.reload());
    expect(view.result.current).toMatchObject({ loading: true, data: 'primeira' });
    act(() => view.result.current.reload());
    expect(view.api.requests).toHaveLength(3);
    // The first reload's answer comes after the second reload was asked: it is dropped.
    await view.answer(1, ok('segunda'));
    expect(view.result.current).toMatchObject({ loading: true, data: 'primeira' });
    await view.answer(2, refused);
    expect(view.result.current).toMatchObject({ loading: false, data: 'primeira', failure: refused, answer: refused });
    act(() => view.result.current.reload());
    await view.answer(3, ok('terceira'));
    expect(view.result.current).toMatchObject({ loading: false, data: 'terceira', failure: undefined });
  });

  it('a null key asks nothing and is not loading', async () => {
    const view = mount(null);
    expect(view.api.requests).toHaveLength(0);
    expect(view.result.current.loading).toBe(false);
    view.rerender({ key: 'a' });
    expect(view.api.requests).toHaveLength(1);
    await view.answer(0, ok('lista'));
    view.rerender({ key: null });
    expect(view.result.current).toMatchObject({ loading: false, data: 'lista' });
    // The same key named again asks again (a screen that asks on each focus).
    view.rerender({ key: 'a' });
    expect(view.api.requests).toHaveLength(2);
  });

  it('an answer that comes after the screen closed does nothing', async () => {
    const view = mount('a');
    const errors = jest.spyOn(console, 'error');
    view.unmount();
    await act(async () => view.api.requests[0].answer(ok('tarde')));
    expect(view.onAnswer).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('answered turns a plain promise into an answer', async () => {
    await expect(answered(Promise.resolve(3))).resolves.toEqual({ success: true, data: 3 });
    const view = renderHook(() => useServerData('v', () => answered(Promise.reject(new Error('ilegível')))));
    await act(async () => undefined);
    expect(view.result.current.failure).toMatchObject({ code: 'ERR_UNKNOWN', message: 'ilegível' });
  });
});
