import { setAttributionBackend, type AttributionBackend } from './attribution';
import { setCookieStoreBackend, type CookieStoreBackend } from './cookieStore';
import { setErrorMonitorBackend, type ErrorMonitorBackend } from './errorMonitor';
import { setFacebookBackend, type FacebookBackend } from './facebook';
import { setFirebaseAnalyticsBackend, type FirebaseAnalyticsBackend } from './firebaseAnalytics';
import { setGoogleSignInBackend, type GoogleSignInBackend } from './googleSignIn';
import { setInAppReviewBackend, type InAppReviewBackend } from './inAppReview';
import { setOtaUpdatesBackend, setRunningUpdateQuery, type OtaUpdatesBackend, type RunningUpdateQuery } from './otaUpdates';
import { setPermissionsBackend, type PermissionsBackend } from './permissions';
import { setPlatformAlertBackend, type PlatformAlertBackend } from './platformAlert';
import { setPushBackend, type PushBackend } from './push';
import { setRemoteConfigBackend, type RemoteConfigBackend } from './remoteConfig';
import { setSessionRecorderBackend, type SessionRecorderBackend } from './sessionRecorder';
import { setShareSheetBackend, type ShareSheetBackend } from './shareSheet';
import { setViewTrackingBackend, type ViewTrackingBackend } from './viewTracking';

/** The vendor SDKs a build brings; an adapter given none keeps its in-memory backend. */
export interface VendorBackends {
  attribution?: AttributionBackend;
  /** The web view's cookie store: `phoneCookieStore`. */
  cookieStore?: CookieStoreBackend;
  errorMonitor?: ErrorMonitorBackend;
  facebook?: FacebookBackend;
  firebaseAnalytics?: FirebaseAnalyticsBackend;
  googleSignIn?: GoogleSignInBackend;
  /** The stores' in-app review prompt. */
  inAppReview?: InAppReviewBackend;
  otaUpdates?: OtaUpdatesBackend;
  /** The metadata of the running over-the-air update, derived from it by the native build. */
  runningUpdate?: RunningUpdateQuery;
  permissions?: PermissionsBackend;
  /** The phone's own dialogs: `phoneAlert`. */
  platformAlert?: PlatformAlertBackend;
  push?: PushBackend;
  remoteConfig?: RemoteConfigBackend;
  sessionRecorder?: SessionRecorderBackend;
  /** The phone's own share sheet: `phoneShareSheet`. */
  shareSheet?: ShareSheetBackend;
  viewTracking?: ViewTrackingBackend;
}

/** Hands each given SDK to its adapter. The entry calls it once, before the root module loads. */
export function installVendorBackends(backends: VendorBackends): void {
  if (backends.attribution) setAttributionBackend(backends.attribution);
  if (backends.cookieStore) setCookieStoreBackend(backends.cookieStore);
  if (backends.errorMonitor) setErrorMonitorBackend(backends.errorMonitor);
  if (backends.facebook) setFacebookBackend(backends.facebook);
  if (backends.firebaseAnalytics) setFirebaseAnalyticsBackend(backends.firebaseAnalytics);
  if (backends.googleSignIn) setGoogleSignInBackend(backends.googleSignIn);
  if (backends.inAppReview) setInAppReviewBackend(backends.inAppReview);
  if (backends.otaUpdates) setOtaUpdatesBackend(backends.otaUpdates);
  if (backends.runningUpdate) setRunningUpdateQuery(backends.runningUpdate);
  if (backends.permissions) setPermissionsBackend(backends.permissions);
  if (backends.platformAlert) setPlatformAlertBackend(backends.platformAlert);
  if (backends.push) setPushBackend(backends.push);
  if (backends.remoteConfig) setRemoteConfigBackend(backends.remoteConfig);
  if (backends.sessionRecorder) setSessionRecorderBackend(backends.sessionRecorder);
  if (backends.shareSheet) setShareSheetBackend(backends.shareSheet);
  if (backends.viewTracking) setViewTrackingBackend(backends.viewTracking);
}
