import packageManifest from '../../../package.json';

/** The release the app reports to the gateway and to remote configuration. */
export const APP_VERSION: string = packageManifest.version;
