/*
 * Holds the labels and captions of the reminder settings and words the warning about channels
 * muted on the phone. The functions work from the flags or the loaded record they are given and
 * read nothing themselves.
 */
import type { NotificationSettingsState } from './load-notification-settings';

export const CASH_LABEL = 'Pengingat buka dan tutup kasir';
export const STOCK_LABEL = 'Stok menipis';

const MUTED_CAPTION = 'Dimatikan di pengaturan HP · nyalakan lagi supaya berbunyi.';

export function cashCaption(channelOn: boolean): string {
  return channelOn
    ? 'Berbunyi saat jam buka bila kas belum dibuka, dan saat jam tutup serta tiap pagi bila kas belum ditutup.'
    : MUTED_CAPTION;
}

export function stockCaption(owner: boolean, channelOn: boolean): string {
  // This comes before the channel check, so an employee reads the same sentence whether the
  // channel is on or muted.
  if (!owner) return 'Hanya pemilik yang bisa menyalakan pengingat stok.';
  return channelOn ? 'Berbunyi pukul 08.00 saat saldo di bawah minimum, sekali sehari per barang.' : MUTED_CAPTION;
}

// The stock channel matters only to the owner, the one user it can remind.
export function mutedChannelsMessage(state: NotificationSettingsState, owner: boolean): string | null {
  // Both channels muted gives an owner two names joined by " dan "; the same record gives an
  // employee the cash name alone.
  const muted = [
    ...(state.cashChannelOn ? [] : ['Pengingat buka dan tutup kasir']),
    ...(state.stockChannelOn || !owner ? [] : ['Peringatan stok']),
  ];
  return muted.length > 0 ? `${muted.join(' dan ')} tidak akan berbunyi sampai dinyalakan lagi di pengaturan HP.` : null;
}
