import { Linking } from 'react-native';

import { platformAlertCalls } from '@/core/vendors/platformAlert';

import { redirectTo } from '@/design/utils';

describe('redirectTo', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    platformAlertCalls.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['opens an address the system can open', async () => true, null],
    ['tells the shopper when nothing can open it', async () => false, 'Ocorreu um erro ao tentar acessar o link'],
    ['tells the shopper why asking failed', async () => Promise.reject(new Error('sem permissão')), 'Ocorreu um erro ao tentar acessar o link: sem permissão'],
  ])('%s', async (_case, canOpen, message) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen as () => Promise<boolean>);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await redirectTo('https://example.test/boleto');
    if (message) {
      expect(platformAlertCalls.callsTo('alert')).toEqual([['Ops!', message]]);
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledWith('https://example.test/boleto');
      expect(platformAlertCalls.calls).toEqual([]);
    }
  });
});
