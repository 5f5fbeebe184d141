import { useEffect } from 'react';

import { useAppSelector } from '@/core/store';
import { EUxCamRoutes, handleUxCamShortBreak, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

import { useOpenUserDataForm, useSignInGuard } from '../UserDataLegacy/useUserDataLegacyController';
import { birthdayText } from '../UserDataLegacy/userDataRows';

export function useUserDataController() {
  const profile = useAppSelector((state) => state.auth.user.profile);
  useSignInGuard();
  const handleGoToUserDataForm = useOpenUserDataForm();

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.UserData);
    const shortBreak = handleUxCamShortBreak();
    return () => shortBreak.remove();
  }, []);

  return { profile, birthdayFormated: birthdayText(profile?.bornAt), handleGoToUserDataForm };
}
