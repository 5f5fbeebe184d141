export interface AppUpdateModalProps {
  isPushRedirect: boolean;
}

/** The update prompt; it draws nothing until the shell's prompts land. */
export function AppUpdateModal(_props: AppUpdateModalProps) {
  return null;
}

export default AppUpdateModal;
