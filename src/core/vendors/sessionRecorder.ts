import { createCallLog } from './callLog';

export interface SessionRecorderConfiguration {
  userAppKey: string;
  enableAutomaticScreenNameTagging: boolean;
  enableAdvancedGestureRecognition: boolean;
  enableImprovedScreenCapture: boolean;
  occlusions: { type: number; blurRadius: number; hideGestures: boolean; screens: string[] }[];
}

/** The calls the app makes on the session recorder. A native build hands the SDK to `setSessionRecorderBackend`. */
export interface SessionRecorderBackend {
  optIntoSchematicRecordings(): void;
  startWithConfiguration(configuration: SessionRecorderConfiguration): void;
  startNewSession(): void;
  tagScreenName(title: string): void;
  allowShortBreakForAnotherApp(allowed: boolean): void;
  logEvent(name: string, properties?: Record<string, unknown>): void;
  occludeSensitiveView(view: unknown): void;
  unOccludeSensitiveView(view: unknown): void;
}

export const sessionRecorderCalls = createCallLog();

function recording<K extends keyof SessionRecorderBackend>(method: K) {
  return ((...args: unknown[]) => sessionRecorderCalls.record(method, ...args)) as SessionRecorderBackend[K];
}

const memoryBackend: SessionRecorderBackend = {
  optIntoSchematicRecordings: recording('optIntoSchematicRecordings'),
  startWithConfiguration: recording('startWithConfiguration'),
  startNewSession: recording('startNewSession'),
  tagScreenName: recording('tagScreenName'),
  allowShortBreakForAnotherApp: recording('allowShortBreakForAnotherApp'),
  logEvent: recording('logEvent'),
  occludeSensitiveView: recording('occludeSensitiveView'),
  unOccludeSensitiveView: recording('unOccludeSensitiveView'),
};

let backend: SessionRecorderBackend = memoryBackend;

export function setSessionRecorderBackend(next: SessionRecorderBackend): void {
  backend = next;
}

export const sessionRecorder: SessionRecorderBackend = {
  optIntoSchematicRecordings: () => backend.optIntoSchematicRecordings(),
  startWithConfiguration: (c) => backend.startWithConfiguration(c),
  startNewSession: () => backend.startNewSession(),
  tagScreenName: (t) => backend.tagScreenName(t),
  allowShortBreakForAnotherApp: (a) => backend.allowShortBreakForAnotherApp(a),
  logEvent: (n, p) => backend.logEvent(n, p),
  occludeSensitiveView: (v) => backend.occludeSensitiveView(v),
  unOccludeSensitiveView: (v) => backend.unOccludeSensitiveView(v),
};
