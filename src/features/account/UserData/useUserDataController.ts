import { usePersonalData } from '../profile/personalDataModel';
import { birthdayText } from '../profile/userDataRows';

/** The white-label personal data; the session recording waits while the screen is open. */
export function useUserDataController() {
  const { profile, openForm } = usePersonalData({ waitWhileAway: true });
  return { profile, birthdayFormated: birthdayText(profile?.bornAt), handleGoToUserDataForm: openForm };
}
