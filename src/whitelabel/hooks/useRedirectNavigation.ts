import { handleWhiteLabelRedirect } from '@/whitelabel/navigation/whiteLabelRedirect';

/** The white-label redirect: it navigates through the navigation service, so it works outside any screen. */
export function useRedirectNavigation() {
  return { handleRedirect: handleWhiteLabelRedirect };
}

export default useRedirectNavigation;
