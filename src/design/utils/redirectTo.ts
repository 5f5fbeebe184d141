import { Linking } from 'react-native';

import { platformAlert } from '@/core/vendors/platformAlert';

const TITLE = 'Ops!';
const MESSAGE = 'Ocorreu um erro ao tentar acessar o link';

/** Opens an outside address (postal lookup, invoice portal, bank slip); tells the shopper when it cannot. */
export async function redirectTo(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) {
      Linking.openURL(address).catch(() => undefined);
    } else {
      platformAlert.alert(TITLE, MESSAGE);
    }
  } catch (error) {
    platformAlert.alert(TITLE, `${MESSAGE}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
