const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as "mm:ss"; 60 gives "01:00". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
