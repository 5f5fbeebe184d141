/**
 * The e-mail addresses that see the in-app update panel on the start screen: a build setting,
 * EXPO_PUBLIC_REVIEW_TESTER_EMAILS, addresses separated by commas; none by default.
 */
export function readReviewTesters(value: string | undefined): readonly string[] {
  return Object.freeze((value ?? '').split(',').map((email) => email.trim()).filter(Boolean));
}

export const REVIEW_TESTER_EMAILS = readReviewTesters(process.env.EXPO_PUBLIC_REVIEW_TESTER_EMAILS);
