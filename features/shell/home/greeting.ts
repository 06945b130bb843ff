/**
 * Picks the greeting by local hour: 10:59 is morning, 11:00 is not.
 */
export function greetingFor(time: number): string {
  const hour = new Date(time).getHours();
  if (hour < 11) return 'Selamat pagi';
  if (hour < 15) return 'Selamat siang';
  if (hour < 19) return 'Selamat sore';
  return 'Selamat malam';
}
