import { createCallLog } from './callLog';

/** Install statuses of the Android store's update service that the app reads. */
export const IN_APP_UPDATE_STATUS = Object.freeze({ DOWNLOADING: 2, DOWNLOADED: 11 });

export interface InAppUpdateStatusReport {
  status: number;
  bytesDownloaded: number;
  totalBytesToDownload: number;
}

export type InAppUpdateStatusListener = (report: InAppUpdateStatusReport) => void;

/** What the update is started with: the store's dialog texts on iOS, the flexible download on Android. */
export interface InAppUpdateStartOptions {
  title?: string;
  message?: string;
  buttonUpgradeText?: string;
  buttonCancelText?: string;
  updateType?: 'flexible' | 'immediate';
}

/**
 * The stores' in-app update service: a phone build hands its SDK's client (created once, debug output
 * off) to `setInAppUpdatesBackend`; the web build and the tests keep the scripted stand-in below.
 */
export interface InAppUpdatesBackend {
  checkNeedsUpdate(options: { curVersion: string }): Promise<{ shouldUpdate: boolean }>;
  startUpdate(options: InAppUpdateStartOptions): Promise<void>;
  addStatusUpdateListener(listener: InAppUpdateStatusListener): void;
  removeStatusUpdateListener(listener: InAppUpdateStatusListener): void;
  installUpdate(): Promise<void>;
}

export const inAppUpdatesCalls = createCallLog();

/**
 * The stand-in's script: an update is available, and a started download reports these statuses to
 * the listeners, one by one, `reportEveryMs` apart.
 */
export const inAppUpdatesMemory: {
  shouldUpdate: boolean;
  reports: InAppUpdateStatusReport[];
  reportEveryMs: number;
  checkError: unknown;
  installError: unknown;
} = defaultScript();

function defaultScript() {
  return {
    shouldUpdate: true,
    reports: [
      { status: IN_APP_UPDATE_STATUS.DOWNLOADING, bytesDownloaded: 512, totalBytesToDownload: 2048 },
      { status: IN_APP_UPDATE_STATUS.DOWNLOADED, bytesDownloaded: 2048, totalBytesToDownload: 2048 },
    ],
    reportEveryMs: 500,
    checkError: null as unknown,
    installError: null as unknown,
  };
}

const listeners = new Set<InAppUpdateStatusListener>();

export function resetInAppUpdatesMemory(): void {
  Object.assign(inAppUpdatesMemory, defaultScript());
  listeners.clear();
  inAppUpdatesCalls.clear();
}

/** The listeners the stand-in would report to: for tests. */
export const inAppUpdatesListenerCount = () => listeners.size;

const memoryBackend: InAppUpdatesBackend = {
  async checkNeedsUpdate(options) {
    inAppUpdatesCalls.record('checkNeedsUpdate', options);
    if (inAppUpdatesMemory.checkError) throw inAppUpdatesMemory.checkError;
    return { shouldUpdate: inAppUpdatesMemory.shouldUpdate };
  },
  async startUpdate(options) {
    inAppUpdatesCalls.record('startUpdate', options);
    inAppUpdatesMemory.reports.forEach((report, order) => {
      setTimeout(() => listeners.forEach((listener) => listener(report)), inAppUpdatesMemory.reportEveryMs * (order + 1));
    });
  },
  addStatusUpdateListener(listener) {
    inAppUpdatesCalls.record('addStatusUpdateListener');
    listeners.add(listener);
  },
  removeStatusUpdateListener(listener) {
    inAppUpdatesCalls.record('removeStatusUpdateListener');
    listeners.delete(listener);
  },
  async installUpdate() {
    inAppUpdatesCalls.record('installUpdate');
    if (inAppUpdatesMemory.installError) throw inAppUpdatesMemory.installError;
  },
};

let backend: InAppUpdatesBackend = memoryBackend;

export function setInAppUpdatesBackend(next: InAppUpdatesBackend): void {
  backend = next;
}

/** The one update client of the app run; every panel shares it. */
export const inAppUpdates: InAppUpdatesBackend = {
  checkNeedsUpdate: (options) => backend.checkNeedsUpdate(options),
  startUpdate: (options) => backend.startUpdate(options),
  addStatusUpdateListener: (listener) => backend.addStatusUpdateListener(listener),
  removeStatusUpdateListener: (listener) => backend.removeStatusUpdateListener(listener),
  installUpdate: () => backend.installUpdate(),
};
