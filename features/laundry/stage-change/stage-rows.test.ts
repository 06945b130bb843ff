/*
 * Checks the labels, states and tags that stageRows gives for both flows, with no screen or
 * database. Each table lists the six rows in stage order, so a moved stage fails here.
 */
import type { OrderStage } from '@/data/domain/constants';
import { localTime } from '@/test/local-time';

import { stageRows, type StageRowState } from './stage-rows';

const CREATED = localTime(2026, 3, 2, 8);
const DONE = localTime(2026, 3, 3, 14, 5);

/**
 * Builds just the fields stageRows reads. A missing done time becomes null, as in an order not yet
 * finished.
 */
const order = (fields: { flow?: 'kiloan' | 'barang'; doneAt?: number | null } = {}) => ({
  flow: fields.flow ?? 'kiloan',
  createdAt: CREATED,
  doneAt: fields.doneAt ?? null,
});

test.each<[string, 'kiloan' | 'barang', string[]]>([
  ['kiloan', 'kiloan', ['Baru masuk', 'Dicuci', 'Dijemur', 'Disetrika', 'Siap diambil', 'Diambil']],
  ['barang', 'barang', ['Baru masuk', 'Dicuci', 'Dikeringkan', 'Finishing & QC', 'Siap diambil', 'Diambil']],
])('rows of the %s flow carry its labels in stage order', (_name, flow, labels) => {
  expect(stageRows(order({ flow }), 'baru', false).map((row) => row.label)).toEqual(labels);
});

// "diambil" is off in each case, even though it comes after the chosen stage and would otherwise
// be to do.
test.each<[OrderStage, StageRowState[]]>([
  ['baru', ['selected', 'todo', 'todo', 'todo', 'todo', 'off']],
  ['disetrika', ['done', 'done', 'done', 'selected', 'todo', 'off']],
  ['siap', ['done', 'done', 'done', 'done', 'selected', 'off']],
])('with %s chosen the states run before it done, after it to do, "diambil" off', (chosen, states) => {
  expect(stageRows(order(), chosen, false).map((row) => row.state)).toEqual(states);
});

// "siap" is the only tag that varies. The last case has both a done time and the lock, and the
// lock must win over 14.05.
test.each<[string, number | null, boolean, (string | null)[]]>([
  ['no done time', null, false, ['08.00', null, null, null, null, '—']],
  ['a done time', DONE, false, ['08.00', null, null, null, '14.05', '—']],
  ['blocked, done time or not', DONE, true, ['08.00', null, null, null, 'TERKUNCI', '—']],
])('tags with %s', (_name, doneAt, blocked, tags) => {
  expect(stageRows(order({ doneAt }), 'siap', blocked).map((row) => row.tag)).toEqual(tags);
});
