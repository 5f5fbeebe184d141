/** A voltage text naming both mains voltages, in any letter case ("Bivolt", "BIVOLT", "bivolt 127/220"). */
export function isBivolt(voltage: string | null | undefined): boolean {
  return typeof voltage === 'string' && voltage.toLowerCase().includes('bivolt');
}

/** A product with a single mains voltage is added only once the shopper has confirmed it. */
export function needsVoltageConfirmation(voltage: string | null | undefined): voltage is string {
  return typeof voltage === 'string' && voltage !== '' && !isBivolt(voltage);
}
