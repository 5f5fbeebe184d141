import React, { useEffect, useReducer } from 'react';
import { Text } from 'react-native';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { serverStateCache } from '@/core/api/serverStateCache';
import { ServerStateProvider } from '@/core/api/ServerStateProvider';

function Balance({ load }: { load: () => Promise<string> }) {
  const { data } = useQuery({ queryKey: ['balance'], queryFn: load });
  return <Text>{data ?? 'carregando'}</Text>;
}

it('keeps what the area fetched when the area is left and opened again', async () => {
  const load = jest.fn().mockResolvedValueOnce('R$ 12,00').mockReturnValue(new Promise<string>(() => undefined));
  const first = render(
    <ServerStateProvider>
      <Balance load={load} />
    </ServerStateProvider>,
  );
  await screen.findByText('R$ 12,00');
  first.unmount();

  render(
    <ServerStateProvider>
      <Balance load={load} />
    </ServerStateProvider>,
  );
  // Drawn from the cache at once, while the refresh is still out.
  expect(screen.getByText('R$ 12,00')).toBeTruthy();
});

/** Redraws when its query leaves the cache, as a screen does when what it reads changes meanwhile. */
function RedrawnBalance() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const client = useQueryClient();
  useEffect(() => client.getQueryCache().subscribe((event) => event.type === 'removed' && redraw()), [client]);
  return <Balance load={async () => 'R$ 12,00'} />;
}

describe('in tests', () => {
  let previous: QueryClient;

  it('a test draws from a cache of its own', async () => {
    jest.useFakeTimers();
    previous = serverStateCache;
    render(
      <ServerStateProvider>
        <RedrawnBalance />
      </ServerStateProvider>,
    );
    await screen.findByText('R$ 12,00');
    expect(previous.getQueryCache().getAll()).toHaveLength(1);
  });

  it('the next one starts with another, the last one emptied and no removal timer of it left to hold jest open', () => {
    // The drawing's own short timers run out within a minute; the cache's removal timer waits five.
    jest.advanceTimersByTime(60_000);
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
    expect(serverStateCache).not.toBe(previous);
    expect(previous.getQueryCache().getAll()).toEqual([]);
    expect(serverStateCache.getQueryCache().getAll()).toEqual([]);
  });
});
