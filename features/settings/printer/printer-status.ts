/*
 * Turns the connected printer and the outcome of the last search into the tone, icon and texts of
 * one notice. The hook stores the outcome, the function picks the matching entry from a fixed
 * table, and the screen spreads the result into its notice component.
 */
import type { PrinterDevice, PrinterScan } from '@/features/outputs/printer/printer-service';
import type { IconName, NoticeTone } from '@/ui/kit';

/**
 * 'found' is left out because its result is the device list; the hook goes back to 'idle' for it.
 */
export type PrinterOutcome = Exclude<PrinterScan['kind'], 'found'> | 'idle';

export type PrinterNoticeState = {
  tone: NoticeTone;
  icon: IconName;
  title: string;
  body: string;
  action: string | null;
};

/**
 * Record demands an entry for each outcome, so a new scan kind fails to compile until it has its
 * texts here.
 */
const STATUS: Record<PrinterOutcome, PrinterNoticeState> = {
  idle: {
    tone: 'warn',
    icon: 'printer',
    title: 'Printer belum tersambung',
    body: 'Label tidak tercetak sampai printer tersambung.',
    action: 'Cari printer',
  },
  empty: {
    tone: 'warn',
    icon: 'printer',
    title: 'Tidak ada printer terpasang',
    body: 'Pasangkan printer lewat Pengaturan → Bluetooth di HP Android.',
    action: 'Cari lagi',
  },
  permission: {
    tone: 'warn',
    icon: 'alert',
    title: 'Izin Bluetooth ditolak',
    body: 'Izinkan akses perangkat sekitar untuk Bluetooth di pengaturan Android.',
    action: 'Cari lagi',
  },
  unsupported: {
    tone: 'info',
    icon: 'printer',
    title: 'Cetak label hanya di aplikasi Android',
    body: 'Nota dikirim lewat WhatsApp di perangkat ini. Cetak label lewat app di HP Android.',
    action: null,
  },
  failed: {
    tone: 'danger',
    icon: 'alert',
    title: 'Gagal membaca printer',
    body: 'Periksa pengaturan Bluetooth HP.',
    action: 'Coba lagi',
  },
};

// A connected printer is shown whatever the last search found.
export function printerNoticeState(connected: PrinterDevice | null, outcome: PrinterOutcome): PrinterNoticeState {
  // With a connected device and the outcome 'failed', the notice still reads 'Printer terhubung',
  // with the device name as its body.
  if (connected) {
    return { tone: 'success', icon: 'printer', title: 'Printer terhubung', body: connected.name, action: 'Cari printer lain' };
  }
  return STATUS[outcome];
}
