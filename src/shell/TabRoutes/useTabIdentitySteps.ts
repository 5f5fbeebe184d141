import { useEffect, useRef, useState } from 'react';

import { logEvent } from '@/core/analytics';
import { APPSFLYER_EMAIL_SHA256, appsFlyerSetAdditionalData, appsflyerSetUserEmail, initAppsflyerSdk } from '@/core/cloud/appsflyer';
import { firebaseSetUserId } from '@/core/cloud/firebase';
import { sha256HexOnDemand } from '@/core/crypto/sha256HexOnDemand';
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
    if (!isAuthenticated || !email) {
      void firebaseSetUserId(null).catch(() => undefined);
      return;
    }
    // A digest that lands after the shopper changed is dropped: the later run has said what holds.
    let current = true;
    // The e-mail exactly as the profile holds it: the services match on this digest.
    void sha256HexOnDemand(email)
      .then((hash) => {
        if (!current) return;
        logEvent('userData', { userId: hash, emailHash: hash });
        return firebaseSetUserId(hash);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isAuthenticated, email]);

  useEffect(() => {
    const profileEmail = textOf(profile?.email);
    const phone = textOf(profile?.phone);
    if (profileEmail) appsflyerSetUserEmail(APPSFLYER_EMAIL_SHA256, profileEmail);
    if (!phone) return;
    const national = formatPhone('', phone);
    const e164 = formatPhone('+', phone);
    // Held state rather than derived: an unusable phone or a sign-out keeps the digests already sent.
    let current = true;
    void Promise.all([national && sha256HexOnDemand(national), e164 && sha256HexOnDemand(e164)])
      .then(([nationalHash, e164Hash]) => {
        if (!current) return;
        if (nationalHash) setPhoneNumberSha256(nationalHash);
        if (e164Hash) setPhoneNumberE164Sha256(e164Hash);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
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
