import { formatWeekdayDate } from '@/data/format/dates';
import { pickupsRepo } from '@/data/repos/directory';
import type { Settings } from '@/data/schema/settings-catalogue';

// With every weekday closed the next open day is tomorrow, as the estimate counts it.
export function closedTodayText(settings: Settings | null, at: number): string | null {
  const closedDays = settings?.closedDays ?? [];
  if (!pickupsRepo.isClosedDay(at, closedDays)) return null;
  const day = formatWeekdayDate(pickupsRepo.nextOpenDay(at, closedDays));
  return `Hari ini laundry tutup. Order tetap bisa dicatat, dihitung mulai ${day}, ${settings?.openHour || '08.00'}.`;
}
