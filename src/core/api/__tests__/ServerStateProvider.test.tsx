import React from 'react';
import { Text } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { serverStateCache } from '@/core/api/serverStateCache';
import { ServerStateProvider } from '@/core/api/ServerStateProvider';

function Balance({ load }: { load: () => Promise<string> }) {
  const { data } = useQuery({ queryKey: ['balance'], queryFn: load });
  return <Text>{data ?? 'carregando'}</Text>;
}

afterEach(() => serverStateCache.clear());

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
