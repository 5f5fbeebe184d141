export interface AppInterventionModalProps {
  isPushRedirect: boolean;
}

/** The intervention banner; it draws nothing until the shell's prompts land. */
export function AppInterventionModal(_props: AppInterventionModalProps) {
  return null;
}

export default AppInterventionModal;
