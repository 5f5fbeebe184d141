/** The voltage confirmation sheet; it draws nothing until the cart feature lands. */
export function VoltageConfirmation() {
  return null;
}

export default VoltageConfirmation;
