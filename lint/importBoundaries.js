/**
 * The app's layers, top to bottom; each imports only the ones below it:
 *
 *   src/app                                        root, frame, start-up steps
 *   src/shell                                      status bar, splash, tab frame, app-wide prompts
 *   src/features/<area>, src/modules/<area>, src/whitelabel
 *   src/design                                     widgets that take their data by props
 *   src/core                                       store, services, navigation, vendor adapters
 *
 * src/test-utils sits beside src/app: tests may import it, app code never does, and neither does app
 * code import the local gateway.
 */
/* global __dirname */
const path = require('node:path');

const root = path.resolve(__dirname, '..');

const ABOVE_CORE = ['src/app', 'src/shell', 'src/features', 'src/modules', 'src/whitelabel', 'src/design'];
const ABOVE_AREAS = ['src/app', 'src/shell'];

const layerZones = [
  {
    target: 'src/core',
    from: ABOVE_CORE,
    message: 'core is the bottom layer: raise toasts through core/notify, and take anything from above by injection.',
  },
  {
    target: 'src/design',
    from: ['src/app', 'src/shell', 'src/features', 'src/modules', 'src/whitelabel'],
    message: 'design sits below the features and the shell.',
  },
  {
    target: 'src/design',
    from: ['src/core/store', 'src/core/api', 'src/core/hooks'],
    message: 'design widgets take their data by props; a part that reads the store or the network belongs to its feature.',
  },
  {
    target: ['src/features', 'src/modules', 'src/whitelabel'],
    from: ABOVE_AREAS,
    message: 'features, modules and the white-label generation sit below the shell, which imports their stacks.',
  },
  {
    target: 'src/shell',
    from: 'src/app',
    message: 'the shell sits below the root.',
  },
];

const appOnlyZones = [
  {
    target: ['src', 'index.ts'],
    from: 'src/test-utils',
    message: 'test helpers are for tests.',
  },
  {
    target: ['src', 'index.ts'],
    from: 'gateway',
    message: 'the app reaches the local gateway only over HTTP.',
  },
];

const rule = (zones) => ({ 'import/no-restricted-paths': ['error', { basePath: root, zones }] });

const TEST_FILES = ['src/**/__tests__/**', 'src/test-utils/**'];

module.exports = [
  {
    files: ['src/**/*.{js,jsx,ts,tsx}', 'index.ts'],
    ignores: TEST_FILES,
    rules: rule([...layerZones, ...appOnlyZones]),
  },
  {
    files: TEST_FILES,
    rules: rule(layerZones),
  },
];
