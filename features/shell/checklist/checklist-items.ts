/*
 * Defines the seven setup items and the rule that judges each one from a single input object. The
 * key list fixes the display order and yields the key type, which in turn forces the rule table to
 * cover every key. Rules are functions of the input: done decides the state, pending and doneNote
 * supply the text for either state. Nothing is stored as ticked off, so an item opens again when
 * the data behind it is cleared.
 */
import { isValidMobilePhone } from '@/data/format/phone';
import { isValidOperatingHours } from '@/data/repos/cash/operating-hours';
import type { EmployeeSummary } from '@/data/schema/account-wire';
import type { Settings } from '@/data/schema/settings-catalogue';
import type { IconName } from '@/ui/kit';

export const CHECKLIST_ITEMS = ['identity', 'whatsapp', 'prices', 'qris', 'employees', 'printer', 'stock'] as const;

export type ChecklistKey = (typeof CHECKLIST_ITEMS)[number];

export type ChecklistInput = {
  settings: Pick<Settings, 'businessType' | 'laundryName' | 'waNumber' | 'qrisPayload' | 'openHour' | 'closeHour'>;
  /**
   * Null means the list was not loaded, which the employees rule treats like a list with nobody
   * active.
   */
  employees: readonly Pick<EmployeeSummary, 'status'>[] | null;
  printerName: string | null;
  stockTotal: number;
  /**
   * 0 stands for no usable price, also when the Reguler service is hidden.
   */
  regulerPricePerKg: number;
  /**
   * Hidden items must be left out of this count by whoever builds the input.
   */
  priceItemCount: number;
};

type Text = (input: ChecklistInput) => string;

export type ChecklistRule = {
  title: string;
  icon: IconName;
  href: string;
  done: (input: ChecklistInput) => boolean;
  pending: Text;
  doneNote: Text;
};

/**
 * Splits the price rules: 'barang' looks at the price items, while other business types,
 * 'campuran' included, look at the kilo price.
 */
const isGoods = (input: ChecklistInput) => input.settings.businessType === 'barang';

export const CHECKLIST_RULES: Readonly<Record<ChecklistKey, ChecklistRule>> = {
  identity: {
    title: 'Nama & jam laundry',
    icon: 'store',
    href: '/(app)/ubah-laundry',
    // Both halves must hold: whitespace alone is no name, and 20.00 to 08.00 fails the hours check
    // even with a name set.
    done: ({ settings }) =>
      settings.laundryName.trim() !== '' && isValidOperatingHours(settings.openHour, settings.closeHour),
    pending: () => 'Nama laundry dan jam buka belum lengkap',
    doneNote: ({ settings }) => `${settings.laundryName.trim()} · ${settings.openHour}–${settings.closeHour}`,
  },
  whatsapp: {
    title: 'Nomor WhatsApp',
    icon: 'chat',
    href: '/(app)/ubah-laundry',
    // A filled but invalid number such as 12345 keeps the item open too, under the same pending
    // text.
    done: ({ settings }) => settings.waNumber.trim() !== '' && isValidMobilePhone(settings.waNumber),
    pending: () => 'Nomor WhatsApp belum diisi — nota tidak bisa dikirim',
    doneNote: () => 'Nota dikirim ke nomor ini',
  },
  prices: {
    title: 'Harga',
    icon: 'tag',
    href: '/(app)/harga',
    done: (input) => (isGoods(input) ? input.priceItemCount > 0 : input.regulerPricePerKg > 0),
    pending: (input) => (isGoods(input) ? 'Belum ada item berharga di Daftar Harga' : 'Harga per kilo Reguler belum diisi'),
    doneNote: (input) => (isGoods(input) ? 'Katalog item terisi' : 'Harga per kilo terisi'),
  },
  qris: {
    title: 'Kode QRIS',
    icon: 'qr',
    href: '/(app)/qris-atur',
    // A non-blank payload is enough; its content is not parsed here.
    done: ({ settings }) => settings.qrisPayload.trim() !== '',
    pending: () => 'Pelanggan belum bisa bayar pakai QRIS',
    doneNote: () => 'Nominal terisi otomatis saat pelanggan membayar',
  },
  employees: {
    title: 'Karyawan',
    icon: 'users',
    href: '/(app)/karyawan',
    // One active entry is enough. Invited or expired employees do not count, and an empty list
    // gives false.
    done: ({ employees }) => employees !== null && employees.some((employee) => employee.status === 'active'),
    pending: () => 'Belum ada karyawan yang bisa ikut mencatat',
    doneNote: () => 'Kasir bisa masuk dengan kode',
  },
  printer: {
    title: 'Printer',
    icon: 'printer',
    href: '/(app)/printer',
    done: ({ printerName }) => printerName !== null,
    pending: () => 'Label cucian dan struk belum bisa dicetak dari HP ini',
    doneNote: () => 'Printer tersimpan di HP ini',
  },
  stock: {
    title: 'Bahan & stok',
    icon: 'box',
    href: '/(app)/stok',
    done: ({ stockTotal }) => stockTotal > 0,
    pending: () => 'Belum ada bahan yang dipantau',
    doneNote: () => 'Deterjen dan pewangi dipantau',
  },
};
