import '@/app/loadGestureHandling';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { nativeVendorBackends } from '@/app/nativeVendorBackends';
import { installVendorBackends } from '@/core/vendors/installVendorBackends';

// Before the root module loads: loading it starts error monitoring with whatever backend is in place.
installVendorBackends(nativeVendorBackends);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded only now, after the backends */
const { RootApp } = require('@/app/RootApp') as typeof import('@/app/RootApp');
const { default: appRecord } = require('@/app/appRecord') as typeof import('@/app/appRecord');
const { facebook } = require('@/core/vendors/facebook') as typeof import('@/core/vendors/facebook');
/* eslint-enable @typescript-eslint/no-require-imports */

facebook.initializeSDK();

// Native hosts look the app up by its registry name; Expo's own hosts (web, dev client) by "main".
AppRegistry.registerComponent(appRecord.name, () => RootApp);
registerRootComponent(RootApp);
