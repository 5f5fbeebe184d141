import { useEffect, useRef, useState } from 'react';

import { logEvent } from '@/core/analytics';
import { APPSFLYER_EMAIL_SHA256, appsFlyerSetAdditionalData, appsflyerSetUserEmail, initAppsflyerSdk } from '@/core/cloud/appsflyer';
import { firebaseSetUserId } from '@/core/cloud/firebase';
import { sha256Hex } from '@/core/crypto/sha256Hex';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { refreshStoredSession, selectPersistedStateRestored } from '@/core/store/refreshStoredSession';

import { formatPhone } from './tabBarHandlers';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the frame does once it is up, and again whenever the shopper changes: starts attribution, ties
 * the signed-in shopper to analytics and attribution by digests of the e-mail and phone, and refreshes
 * the stored session's profile and cart once. Nothing here waits for or reads an outcome.
 */
export function useTabIdentitySteps() {
  const dispatch = useAppDispatch();
  const { isAuthenticated } = useAuthStatus();
  const profile = useAppSelector((state) => state.auth.user.profile);
  const restored = useAppSelector(selectPersistedStateRestored);
  const email = textOf(profile?.email);

  // Digests of the last shopper's phone; sign-out does not clear them.
  const [phoneNumberSha256, setPhoneNumberSha256] = useState('');
  const [phoneNumberE164Sha256, setPhoneNumberE164Sha256] = useState('');

  useEffect(() => {
    initAppsflyerSdk();
  }, []);

  useEffect(() => {
    // The e-mail exactly as the profile holds it: the services match on this digest.
    const hash = email ? sha256Hex(email) : '';
    if (isAuthenticated && hash) {
      logEvent('userData', { userId: hash, emailHash: hash });
      void firebaseSetUserId(hash).catch(() => undefined);
    } else {
      void firebaseSetUserId(null).catch(() => undefined);
    }
  }, [isAuthenticated, email]);

  useEffect(() => {
    const profileEmail = textOf(profile?.email);
    const phone = textOf(profile?.phone);
    if (profileEmail) appsflyerSetUserEmail(APPSFLYER_EMAIL_SHA256, profileEmail);
    if (!phone) return;
    const national = formatPhone('', phone);
    const e164 = formatPhone('+', phone);
    // Held state rather than derived: an unusable phone or a sign-out keeps the digests already sent.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (national) setPhoneNumberSha256(sha256Hex(national));
    if (e164) setPhoneNumberE164Sha256(sha256Hex(e164));
  }, [profile]);

  useEffect(() => {
    appsFlyerSetAdditionalData({
      audiences: {
        ...(phoneNumberSha256 ? { phone_number_sha256: phoneNumberSha256 } : {}),
        ...(phoneNumberE164Sha256 ? { phone_number_e164_sha256: phoneNumberE164Sha256 } : {}),
      },
    });
  }, [phoneNumberSha256, phoneNumberE164Sha256]);

  // Once per start, after the persisted session is back. A new device id or cart id changes nothing the
  // profile depends on: the start screen refreshes a new cart itself, and a sign-in brings its own profile.
  const refreshed = useRef(false);
  useEffect(() => {
    if (!restored || refreshed.current) return;
    refreshed.current = true;
    void dispatch(refreshStoredSession());
  }, [dispatch, restored]);
}
