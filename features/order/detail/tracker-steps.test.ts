/*
 * Checks the state and date of the tracker's steps for orders at different stages.
 */
import { CREATED, detailOrder } from '@/test/order-detail-fixtures';
import { localTime } from '@/test/local-time';
import type { Order } from '@/data/domain';

import { trackerSteps } from './tracker-steps';

/**
 * Flattens a step to "name:state", so a whole tracker compares as one short list.
 */
const shape = (order: Order) => trackerSteps(order).map((step) => `${step.name}:${step.state}`);

// "dijemur" falls between washing and ironing, so no step is current. "diambil" lies past the last
// step, so all four are done. The "barang" flow changes a step's name, not its state.
test.each<[string, Partial<Order>, string[]]>([
  ['dijemur, between two steps', { stage: 'dijemur' }, ['Baru masuk:done', 'Dicuci:done', 'Disetrika:todo', 'Siap diambil:todo']],
  ['baru', { stage: 'baru' }, ['Baru masuk:current', 'Dicuci:todo', 'Disetrika:todo', 'Siap diambil:todo']],
  [
    'disetrika of goods',
    { stage: 'disetrika', flow: 'barang' },
    ['Baru masuk:done', 'Dicuci:done', 'Finishing & QC:current', 'Siap diambil:todo'],
  ],
  ['diambil', { stage: 'diambil' }, ['Baru masuk:done', 'Dicuci:done', 'Disetrika:done', 'Siap diambil:done']],
])('an order in %s', (_name, fields, expected) => {
  expect(shape(detailOrder(fields))).toEqual(expected);
});

test.each<[string, number | null, string]>([
  ['no finish time shows the estimate', null, 'est. 7 Mar'],
  ['a finish time shows its date', localTime(2025, 3, 6, 15), '6 Mar'],
])('the ready step: %s', (_name, doneAt, date) => {
  const steps = trackerSteps(detailOrder({ stage: 'siap', doneAt, createdAt: CREATED }));
  // The two middle steps carry no date, which reads as undefined here.
  expect(steps.map((step) => step.date)).toEqual(['5 Mar', undefined, undefined, date]);
});
