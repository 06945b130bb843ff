/*
 * Holds two fixed inputs with known contents, a receipt and a cash recap, that tests adjust by a
 * few fields. The amounts agree with each other as written, but they are literals: a test that
 * changes one must change those that depend on it.
 */
import type { CounterStanding } from '@/data/domain/counter-due';
import type { NotaInput } from '@/data/printing/nota-bytes';
import type { CashReportInput } from '@/data/texts/cash-report';

// Local times: the tests run in Asia/Jakarta.
export const NOTA_CREATED = new Date(2025, 2, 3, 14, 5).getTime();
export const NOTA_ESTIMATE = new Date(2025, 2, 5, 17, 0).getTime();

/**
 * These types are read off `NotaInput`, so they follow it when it changes.
 */
type NotaOrder = NotaInput['order'];
type NotaItem = NotaInput['items'][number];
type NotaSettings = NotaInput['settings'];

// The known receipt: a kiloan line weighed lighter than billed, a satuan line, a discount
// without a promotion name, a delivery fee and two typed terms.
export function notaInput(
  changes: { order?: Partial<NotaOrder>; standing?: CounterStanding; items?: NotaItem[]; settings?: Partial<NotaSettings> } = {},
): NotaInput {
  // The total adds up: 24,500 + 15,000 − 5,000 discount + 10,000 delivery = 44,500. The first line
  // is priced on the billed 3.5 kg at 7,000, not on the weighed 3.46. Passed `items` replace the
  // whole list, and `standing` is set apart from `order.paid`.
  return {
    order: {
      number: 'A-012',
      customerName: 'Siti Ma’rifah',
      customerPhone: '6281234567890',
      createdAt: NOTA_CREATED,
      estimateAt: NOTA_ESTIMATE,
      discount: 5000,
      promotionName: '',
      packageKg: 0,
      packageDiscount: 0,
      packageOverage: 0,
      deliveryFee: 10000,
      total: 44500,
      paid: true,
      paymentMethod: 'qris',
      ...changes.order,
    },
    standing: changes.standing ?? 'paid',
    items: changes.items ?? [
      { name: 'Kiloan Reguler', qty: 3.5, weighedQty: 3.46, unit: 'kilo', subtotal: 24500 },
      { name: 'Bedcover – Queen', qty: 1, weighedQty: null, unit: 'pcs', subtotal: 15000 },
    ],
    settings: {
      laundryName: 'Laundry Melati',
      waNumber: '0812-3456-7890',
      receiptTerms: '1. Cucian tidak diambil 30 hari di luar tanggung jawab kami.\r\n2) Klaim maksimal 24 jam.',
      ...changes.settings,
    },
  };
}

// The known recap: Monday 3 March 2025, 08:00 to 20:30, opened automatically by Rina.
export function cashRecapInput(changes: Partial<CashReportInput> = {}): CashReportInput {
  // The expected cash is 200,000 float + 850,000 in − 0 out = 1,050,000, and the counted 1,040,000
  // leaves the variance of −10,000. `depositCash` is not added on top, or the variance would not
  // match.
  return {
    laundryName: 'Laundry Melati',
    openedAt: new Date(2025, 2, 3, 8, 0).getTime(),
    closedAt: new Date(2025, 2, 3, 20, 30).getTime(),
    openedByName: 'Rina',
    closedByName: '',
    autoOpened: true,
    outsideHours: false,
    openingFloat: 200000,
    cashIn: 850000,
    depositCash: 100000,
    cashOut: 0,
    countedCash: 1040000,
    variance: -10000,
    orderCount: 14,
    moneyIn: 1250000,
    note: '  Uang receh kurang, sudah dicatat oleh kasir pagi untuk dicek besok.  ',
    ...changes,
  };
}
