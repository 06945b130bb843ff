/*
 * Builds the sample data of a demo outlet and stores it through the push path. A hand-written list
 * of orders, timed relative to a given moment, is expanded into linked order, item and payment
 * records; these are joined with customers, the default catalogue, settings and an open cash
 * session, and the whole is parsed by the wire schema. Customers have to exist before the orders,
 * which copy their id, name and phone. Seeding looks up the owner first, because the owner's name
 * and id are written into the orders, the payments and the cash session.
 */
import type { z } from 'zod';

import { newId } from '@/data/core/ids';
import { DEFAULT_PRICE_ITEMS, DEFAULT_SERVICES } from '@/data/defaults/catalogue';
import { DEFAULT_RECEIPT_TERMS } from '@/data/defaults/receipt-terms';
import { DEFAULT_SETTINGS } from '@/data/defaults/settings';
import type { OrderStage, PaymentMethod } from '@/data/domain/constants';
import { DAY_MS, startOfDay } from '@/data/format/calendar';
import { roundHalfUp } from '@/data/format/round';
import { syncChangesSchema, type ChangeSet } from '@/data/schema/sync-wire';

import { DEMO_OUTLET_NAME } from '../accounts/demo';
import type { Store } from '../store/open';
import { takePush } from './push';

/**
 * The input side of the wire schema: fields with a default may be left out here, and the parse in
 * `demoChanges` fills them in.
 */
type Draft = z.input<typeof syncChangesSchema>;
type DraftOf<T extends keyof Draft> = NonNullable<Draft[T]>[number];

/**
 * `userId` is null when the organisation has no owner row; the records then carry an empty name.
 */
type Staff = { userId: string | null; name: string };

type ServiceKey = 'reguler' | 'express';
/**
 * The presence of the `service` key tells the two kinds apart: washing priced by weight, or a
 * price item counted in pieces.
 */
type Line = { service: ServiceKey; kg: number } | { item: string; qty: number };
/**
 * `on` picks the payment time: 'masuk' takes the time the order was placed, 'ambil' the time it
 * was picked up, so 'ambil' needs `picked` to be set. Without `amount` the payment covers the full
 * total.
 */
type Paying = { method: PaymentMethod; on: 'masuk' | 'ambil'; amount?: number };
/**
 * `customer` is a position in `CUSTOMERS`, and the times are epoch milliseconds. The times have to
 * agree with the stage: 'siap' comes with `done`, 'diambil' with both `done` and `picked`, and the
 * earlier stages with neither.
 */
type SampleOrder = {
  customer: number;
  placed: number;
  stage: OrderStage;
  lines: Line[];
  pay: Paying | null;
  done?: number;
  picked?: number;
};

const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * Sample orders point into this list by position, and position 3 also gets a note, so reordering
 * or removing an entry moves orders to other customers.
 */
const CUSTOMERS = [
  { name: 'Siti Rahmawati', phone: '6281234567801', address: 'Jl. Melati No. 5' },
  { name: 'Budi Santoso', phone: '6281398765402', address: 'Gg. Kenanga II No. 14' },
  { name: 'Dewi Lestari', phone: '6285712345603', address: '' },
  { name: 'Agus Prasetyo', phone: '6281122334404', address: 'Perum Griya Asri Blok C3' },
  { name: 'Rina Wulandari', phone: '6287788990105', address: '' },
  { name: 'Hendra Gunawan', phone: '6281255667706', address: 'Jl. Cempaka No. 21' },
  { name: 'Nur Aisyah', phone: '6289612345607', address: '' },
  { name: 'Yusuf Hidayat', phone: '6282134567808', address: 'Kos Putra Barokah kamar 7' },
];

/**
 * Lookups in these two maps assert that the entry exists, so a service key or item id used by a
 * sample order must be in the default catalogue, or building the sample throws.
 */
const SERVICES = new Map(DEFAULT_SERVICES.map((service) => [service.key, service]));
const PRICE_ITEMS = new Map(DEFAULT_PRICE_ITEMS.map((item) => [item.id, item]));

// Two weeks of a small shop: the oldest orders picked up, the newest still in the queue,
// some paid when dropped off, some at pickup and some not yet.
function sampleOrders(now: number): SampleOrder[] {
  const today = startOfDay(now);
  // `ago(10, 15)` is the start of today less ten days plus fifteen hours. With at least one day
  // and an hour below 24, the result falls before today.
  const ago = (days: number, hour: number) => today - days * DAY_MS + hour * HOUR;
  // Counts back from now but stops at the start of today, so these orders count as today's even
  // just after midnight. At 14.40, `minutes(200)` gives 11.20; at 01.00 it would reach 21.40 of
  // the day before and gives midnight instead.
  const minutes = (count: number) => Math.max(today, now - count * MINUTE);
  const reguler = (kg: number): Line => ({ service: 'reguler', kg });
  const express = (kg: number): Line => ({ service: 'express', kg });
  const pieces = (item: string, qty: number): Line => ({ item, qty });
  // Listed from oldest to newest, since the position in this list becomes the order number.
  return [
    { customer: 0, placed: ago(13, 9), stage: 'diambil', lines: [reguler(4.5)],
      done: ago(10, 15), picked: ago(10, 18), pay: { method: 'tunai', on: 'ambil' } },
    { customer: 1, placed: ago(13, 16), stage: 'diambil', lines: [reguler(6), pieces('default-bedcover', 1)],
      done: ago(10, 14), picked: ago(9, 10), pay: { method: 'qris', on: 'masuk' } },
    { customer: 2, placed: ago(12, 10), stage: 'diambil', lines: [express(3)],
      done: ago(11, 15), picked: ago(11, 19), pay: { method: 'tunai', on: 'masuk' } },
    { customer: 3, placed: ago(11, 8), stage: 'diambil', lines: [pieces('default-sepatu', 2)],
      done: ago(8, 13), picked: ago(7, 17), pay: { method: 'transfer', on: 'ambil' } },
    { customer: 4, placed: ago(10, 11), stage: 'diambil', lines: [reguler(5.2)],
      done: ago(7, 16), picked: ago(6, 9), pay: { method: 'tunai', on: 'ambil' } },
    { customer: 5, placed: ago(9, 17), stage: 'diambil', lines: [reguler(3), pieces('default-selimut-tebal', 1)],
      done: ago(6, 12), picked: ago(5, 18), pay: { method: 'qris', on: 'ambil' } },
    { customer: 6, placed: ago(8, 9), stage: 'diambil', lines: [pieces('default-karpet', 6)],
      done: ago(5, 15), picked: ago(3, 10), pay: { method: 'transfer', on: 'masuk' } },
    { customer: 0, placed: ago(7, 13), stage: 'diambil', lines: [express(2.5)],
      done: ago(6, 12), picked: ago(6, 17), pay: { method: 'tunai', on: 'ambil' } },
    { customer: 7, placed: ago(6, 10), stage: 'diambil', lines: [reguler(7.8)],
      done: ago(3, 14), picked: minutes(45), pay: { method: 'tunai', on: 'ambil' } },
    { customer: 1, placed: ago(5, 15), stage: 'siap', lines: [reguler(4)],
      done: ago(2, 16), pay: null },
    { customer: 2, placed: ago(4, 9), stage: 'siap', lines: [pieces('default-jas-gaun', 2)],
      done: ago(1, 11), pay: { method: 'qris', on: 'masuk' } },
    { customer: 3, placed: ago(3, 11), stage: 'siap', lines: [reguler(5)],
      done: minutes(150), pay: { method: 'tunai', on: 'masuk', amount: 20000 } },
    { customer: 4, placed: ago(2, 10), stage: 'disetrika', lines: [reguler(6.4)],
      pay: null },
    { customer: 5, placed: ago(2, 16), stage: 'disetrika', lines: [reguler(3.6), pieces('default-bedcover', 1)],
      pay: { method: 'tunai', on: 'masuk' } },
    { customer: 6, placed: ago(1, 9), stage: 'dijemur', lines: [reguler(8)],
      pay: null },
    { customer: 7, placed: ago(1, 14), stage: 'dijemur', lines: [express(2)],
      pay: { method: 'qris', on: 'masuk' } },
    { customer: 0, placed: ago(1, 18), stage: 'dicuci', lines: [reguler(4.3)],
      pay: null },
    { customer: 1, placed: minutes(200), stage: 'dicuci', lines: [express(3.2)],
      pay: { method: 'tunai', on: 'masuk' } },
    { customer: 2, placed: minutes(90), stage: 'baru', lines: [reguler(5.5), pieces('default-sepatu', 1)],
      pay: null },
    { customer: 5, placed: minutes(30), stage: 'baru', lines: [reguler(2.8)],
      pay: { method: 'qris', on: 'masuk' } },
  ];
}

/**
 * Only the time differs between records; it is spread into each one as its last change.
 */
const meta = (at: number) => ({ updatedAt: at, rev: 0, dirty: false, remoteId: null });

/**
 * Name, unit and price are copied from the catalogue into the line. The subtotal is rounded
 * because a fractional weight times a price need not be a whole amount.
 */
function itemOf(orderId: string, line: Line): DraftOf<'order_items'> {
  const base = { id: newId(), orderId };
  if ('service' in line) {
    const service = SERVICES.get(line.service)!;
    return {
      ...base,
      kind: 'kiloan',
      name: service.name,
      serviceKey: service.key,
      qty: line.kg,
      weighedQty: line.kg,
      unit: 'kilo',
      unitPrice: service.pricePerKg,
      subtotal: roundHalfUp(line.kg * service.pricePerKg),
    };
  }
  // A price item is referred to by its catalogue id, which `demoChanges` keeps for the
  // `price_items` records. Services get new ids there, so lines refer to those by key.
  const item = PRICE_ITEMS.get(line.item)!;
  return {
    ...base,
    kind: 'satuan',
    name: item.name,
    priceItemId: item.id,
    qty: line.qty,
    weighedQty: null,
    unit: item.unit,
    unitPrice: item.price,
    subtotal: roundHalfUp(line.qty * item.price),
  };
}

// Price items take as long as a regular wash.
const daysOf = (line: Line) => SERVICES.get('service' in line ? line.service : 'reguler')!.days;

/**
 * Pads to three digits: with the prefix 'A', the first order is A-001 and the twentieth A-020.
 */
function orderNumber(seq: number): string {
  return `${DEFAULT_SETTINGS.orderPrefix}-${String(seq).padStart(3, '0')}`;
}

function sampleOrderRecords(now: number, staff: Staff, customers: DraftOf<'customers'>[]) {
  const orders: DraftOf<'orders'>[] = [];
  const items: DraftOf<'order_items'>[] = [];
  const payments: DraftOf<'payments'>[] = [];
  sampleOrders(now).forEach((sample, index) => {
    // The id is made before the records, because the items and the payment need it to point at
    // their order.
    const id = newId();
    const customer = customers[sample.customer];
    const lines = sample.lines.map((line) => itemOf(id, line));
    const total = lines.reduce((sum, line) => sum + line.subtotal, 0);
    // An order without a payment also gets a value here, but it is not used: no payment is pushed,
    // and the last-change time below leaves it out.
    const paidAt = sample.pay?.on === 'ambil' ? sample.picked! : sample.placed;
    // With no payment this is 0, so an order with a positive total stays unpaid. A fixed amount of
    // 20000 marks the order paid only if the total is no higher.
    const amount = sample.pay ? (sample.pay.amount ?? total) : 0;
    if (sample.pay) {
      payments.push({
        id: newId(),
        orderId: id,
        amount,
        method: sample.pay.method,
        paidAt,
        note: '',
        deleted: false,
        recordedByUserId: staff.userId,
        recordedByName: staff.name,
        ...meta(paidAt),
      });
    }
    const doneAt = sample.done ?? null;
    const pickedUpAt = sample.picked ?? null;
    items.push(...lines);
    // The estimate follows the slowest line of the order. The last change is the latest of
    // placing, finishing, pickup and payment, with 0 standing in for those that have not happened:
    // the first sample, picked up and paid ten days ago at 18.00, gets that time.
    orders.push({
      id,
      number: orderNumber(index + 1),
      customerId: customer.id,
      customerName: customer.name,
      customerPhone: customer.phone,
      stage: sample.stage,
      total,
      paid: amount >= total,
      paymentMethod: sample.pay?.method ?? null,
      pickupMethod: 'sendiri',
      address: '',
      note: '',
      conditionNote: '',
      conditions: [],
      photos: [],
      garments: [],
      staffName: staff.name,
      staffUserId: staff.userId,
      createdAt: sample.placed,
      estimateAt: sample.placed + Math.max(...sample.lines.map(daysOf)) * DAY_MS,
      doneAt,
      pickedUpAt,
      cancelled: false,
      parentOrderId: null,
      ...meta(Math.max(sample.placed, doneAt ?? 0, pickedUpAt ?? 0, sample.pay ? paidAt : 0)),
    });
  });
  return { orders, items, payments };
}

// The sample of a demo outlet, every record in its full wire form.
export function demoChanges(now: number, staff: Staff): ChangeSet {
  // Dated fourteen days back, which is before the oldest order, placed at 09.00 thirteen days
  // before today.
  const customers = CUSTOMERS.map((customer, index) => ({
    id: newId(),
    ...customer,
    note: index === 3 ? 'Jangan pakai pewangi.' : '',
    hidden: false,
    ...meta(now - 14 * DAY_MS),
  }));
  const { orders, items, payments } = sampleOrderRecords(now, staff, customers);
  const todaysPayments = payments.map((payment) => payment.paidAt).filter((at) => at >= startOfDay(now));
  // The session opens at 08.00, or at the first payment of today if that is earlier, so that
  // today's payments fall inside it. For a sample made at 06.00, the order placed 200 minutes
  // before was paid at 02.40, and the session opens then. This also keeps the opening from lying
  // in the future.
  const openedAt = Math.min(startOfDay(now) + 8 * HOUR, ...todaysPayments);
  // Parsing fills in the defaults and throws on a record the schema refuses, so a mistake in the
  // sample stops the seeding before anything is stored.
  return syncChangesSchema.parse({
    settings: [
      {
        businessType: 'campuran',
        laundryName: DEMO_OUTLET_NAME,
        waNumber: '6281234560000',
        address: 'Jl. Merdeka No. 17, Bandung',
        closedDays: [...DEFAULT_SETTINGS.closedDays],
        openHour: DEFAULT_SETTINGS.openHour,
        closeHour: DEFAULT_SETTINGS.closeHour,
        orderPrefix: DEFAULT_SETTINGS.orderPrefix,
        nextSeq: orders.length + 1,
        reminderMarkStaleDays: DEFAULT_SETTINGS.reminderMarkStaleDays,
        receiptTerms: DEFAULT_RECEIPT_TERMS,
        ...meta(now),
      },
    ],
    services: DEFAULT_SERVICES.map((service) => ({ id: newId(), ...service, ...meta(now) })),
    price_items: DEFAULT_PRICE_ITEMS.map((item) => ({
      ...item,
      hidden: false,
      separateNota: false,
      notaPrefix: null,
      ...meta(now),
    })),
    customers,
    orders,
    order_items: items,
    payments,
    cash_sessions: [
      {
        id: newId(),
        openedAt,
        openingFloat: 200000,
        closedAt: null,
        cashIn: null,
        cashOut: 0,
        countedCash: null,
        autoOpened: false,
        note: '',
        openedByUserId: staff.userId,
        openedByName: staff.name,
        ...meta(openedAt),
      },
    ],
  } satisfies Draft);
}

// Stored as the owner's push would store it, so that revisions and pulls treat it like any other data.
export function seedDemoRecords(db: Store, target: { orgId: string; outletId: string; now: number }): void {
  // The user rows must be written before this runs, or the sample is recorded without a staff
  // name.
  const owner = db
    .prepare(`SELECT id, staff_name FROM users WHERE org_id = ? AND role = 'owner'`)
    .get(target.orgId) as { id: string; staff_name: string } | undefined;
  const staff = { userId: owner?.id ?? null, name: owner?.staff_name ?? '' };
  takePush(db, { outletId: target.outletId, role: 'owner', staffRole: null }, demoChanges(target.now, staff), target.now);
}
