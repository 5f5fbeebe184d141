/** The sign-in prompt; it draws nothing until the sign-in feature lands. */
export function RedirectAuthModal() {
  return null;
}

export default RedirectAuthModal;
