import { Alert, Linking } from 'react-native';

import { redirectTo } from '@/design/utils';

describe('redirectTo', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['opens an address the system can open', async () => true, null],
    ['tells the shopper when nothing can open it', async () => false, 'Ocorreu um erro ao tentar acessar o link'],
    ['tells the shopper why asking failed', async () => Promise.reject(new Error('sem permissão')), 'Ocorreu um erro ao tentar acessar o link: sem permissão'],
  ])('%s', async (_case, canOpen, message) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen as () => Promise<boolean>);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await redirectTo('https://example.test/boleto');
    if (message) {
      expect(alert).toHaveBeenCalledWith('Ops!', message);
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledWith('https://example.test/boleto');
      expect(alert).not.toHaveBeenCalled();
    }
  });
});
