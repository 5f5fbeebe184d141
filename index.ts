import '@/app/loadGestureHandling';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import RootApp from '@/app/RootApp';
import appRecord from '@/app/appRecord';
import { facebook } from '@/core/vendors/facebook';

facebook.initializeSDK();

// Native hosts look the app up by its registry name; Expo's own hosts (web, dev client) by "main".
AppRegistry.registerComponent(appRecord.name, () => RootApp);
registerRootComponent(RootApp);
