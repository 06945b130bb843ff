/*
 * Pins down how a pushed record is combined with the stored one. `mergeVersions` works from three
 * versions: the base the phone started from, what the server holds now and what the phone sends; a
 * difference from the base marks the side that made a change. Fields merge one by one, except that
 * an order's items with its money figures, and its stage with the fields it sets, move as groups.
 * `keepingEndedStage` covers pushes without a known base, and `mergePhotos` merges photo lists
 * entry by entry.
 */
import type { PhotoEntry } from '@/data/domain/photo-identity';

import { keepingEndedStage, mergePhotos, mergeVersions, type Version } from './merge';
import type { WireRecord } from './tables';

const T = 1_750_000_000_000;
/**
 * Tables without item lists, such as customers, use the empty default.
 */
const version = (record: WireRecord, items: WireRecord[] = []): Version => ({ record, items });
const item = (id: string, qty: number) => ({ id, orderId: 'o-1', name: 'Kemeja', qty, unitPrice: 5000, subtotal: qty * 5000 });

describe('a field takes the value of the side that changed it', () => {
  // The base that the phone and the server both started from. In the cases below, a pushed field
  // equal to it counts as untouched by the phone.
  const base = { id: 'c-1', name: 'Sari', address: 'Jl. Lama 1', lastMessagedAt: null };
  const moved = { ...base, address: 'Jl. Baru 2' };
  const messaged = { ...base, lastMessagedAt: T };

  test.each<[string, WireRecord, WireRecord, WireRecord]>([
    ['changed by the phone only', base, messaged, messaged],
    ['changed on the server only', moved, messaged, { ...moved, lastMessagedAt: T }],
    ['changed by both: the push wins', moved, { ...base, address: 'Jl. Lain 3' }, { ...base, address: 'Jl. Lain 3' }],
    ['left out of the push: the stored value', moved, { id: 'c-1', name: 'Sari' }, moved],
  ])('%s', (_case, stored, pushed, expected) => {
    expect(mergeVersions('customers', version(base), version(stored), version(pushed)).record).toEqual(expected);
  });

  test('a list of entries whose fields the phone holds in another order is no change', () => {
    const garments = (qty: number) => ({ id: 'o-1', garments: [{ name: 'Kemeja', qty }] });
    // The same entry as in the base, with its keys swapped. Comparing the JSON texts would see a
    // change by the phone and put its quantity 2 over the server's 3.
    const pushed = { id: 'o-1', garments: [{ qty: 2, name: 'Kemeja' }] };
    expect(mergeVersions('orders', version(garments(2)), version(garments(3)), version(pushed)).record).toEqual(garments(3));
  });
});

describe("an order's items and money figures, and its stage with what it sets, each come from one side", () => {
  const base = {
    id: 'o-1',
    stage: 'baru',
    doneAt: null,
    pickedUpAt: null,
    cancelled: false,
    cancelledAt: null,
    cancelReason: '',
    total: 10_000,
    discount: 0,
    pickupMethod: 'sendiri',
    address: '',
    deliveryFee: 0,
    note: '',
    paid: false,
    photos: [],
  };
  const items = [item('i-1', 2), item('i-2', 1)];
  // Two fields move together here: reaching 'siap' also sets `doneAt`, so a merge must never take
  // one without the other.
  const ready = { ...base, stage: 'siap', doneAt: T };

  // Each case lists the stored version, the pushed one and the result. A group comes whole from
  // one side, even where a field in it was not changed there: when the phone changes the items,
  // its discount of 0 replaces the server's 2000, though 0 is also the base value. In the same
  // way, a cancellation from the phone brings its empty `doneAt` over the stored time. Between
  // stage changes on both sides, a stored cancellation or hand-over outlasts an ordinary stage
  // move, but gives way to a pushed cancellation.
  test.each<[string, Version, Version, Version]>([
    [
      'the stage the server holds stays when the phone changed another field',
      version(ready, items),
      version({ ...base, note: 'Tanpa pewangi' }, items),
      version({ ...ready, note: 'Tanpa pewangi' }, items),
    ],
    [
      'a cancellation pushed over a stage the server moved takes every stage field from the push',
      version(ready, items),
      version({ ...base, cancelled: true, cancelledAt: T + 5, cancelReason: 'Batal' }, items),
      version({ ...base, cancelled: true, cancelledAt: T + 5, cancelReason: 'Batal' }, items),
    ],
    [
      'items the phone changed bring its figures, over a discount the server gave meanwhile',
      version({ ...base, discount: 2000, total: 8000 }, items),
      version({ ...base, total: 15_000 }, [item('i-1', 3)]),
      version({ ...base, discount: 0, total: 15_000 }, [item('i-1', 3)]),
    ],
    [
      'items and figures the server changed stay when the phone moved the stage',
      version({ ...base, deliveryFee: 5000, total: 20_000 }, [item('i-1', 3)]),
      version(ready, items),
      version({ ...ready, deliveryFee: 5000, total: 20_000 }, [item('i-1', 3)]),
    ],
    [
      "a delivery fee the phone changed takes the phone's items too",
      version({ ...base, total: 15_000 }, [item('i-1', 3)]),
      version({ ...base, deliveryFee: 3000, total: 13_000 }, items),
      version({ ...base, deliveryFee: 3000, total: 13_000 }, items),
    ],
    [
      'a cancellation the server holds stays over a stage the phone moved',
      version({ ...base, cancelled: true, cancelledAt: T + 5, cancelReason: 'Batal' }, items),
      version(ready, items),
      version({ ...base, cancelled: true, cancelledAt: T + 5, cancelReason: 'Batal' }, items),
    ],
    [
      'a hand-over the server holds stays over a stage the phone moved',
      version({ ...ready, stage: 'diambil', pickedUpAt: T + 5 }, items),
      version({ ...base, stage: 'dicuci' }, items),
      version({ ...ready, stage: 'diambil', pickedUpAt: T + 5 }, items),
    ],
    [
      'a cancellation pushed over a hand-over the server holds takes every stage field from the push',
      version({ ...ready, stage: 'diambil', pickedUpAt: T + 5 }, items),
      version({ ...base, cancelled: true, cancelledAt: T + 6, cancelReason: 'Batal' }, items),
      version({ ...base, cancelled: true, cancelledAt: T + 6, cancelReason: 'Batal' }, items),
    ],
    [
      'the same items in another order are no change',
      version({ ...base, total: 15_000 }, [item('i-1', 3)]),
      version({ ...base, note: 'x' }, [...items].reverse()),
      version({ ...base, total: 15_000, note: 'x' }, [item('i-1', 3)]),
    ],
  ])('%s', (_case, stored, pushed, expected) => {
    const orderBase = version(base, items);
    expect(mergeVersions('orders', orderBase, stored, pushed)).toEqual(expected);
  });

  // Every phone writes the pickup method and address with the fee and the total they set.
  const delivered = { ...base, pickupMethod: 'antar', address: 'Jl. Mawar 1', deliveryFee: 10_000, total: 20_000 };
  // Three pieces at 5000 make 15,000, which with the delivery fee of 10,000 gives the 25,000 of
  // the second case.
  const reweighed = [item('i-1', 3)];
  test.each<[string, WireRecord, WireRecord, WireRecord]>([
    ['delivery set on the server, the items changed on the phone', base, delivered, { ...base, total: 15_000 }],
    ['delivery dropped on the server, the items changed on the phone', delivered, base, { ...delivered, total: 25_000 }],
  ])("%s: the pickup comes with the phone's fee and total", (_case, before, stored, pushed) => {
    // Merged field by field, the first case would keep the server's 'antar' and its address beside
    // the phone's fee of 0, and the second would pair 'sendiri' with a fee of 10,000. So the
    // result has to be the push as a whole.
    const merged = mergeVersions('orders', version(before, items), version(stored, items), version(pushed, reweighed));
    expect(merged).toEqual(version(pushed, reweighed));
  });
});

describe('a push whose base is not known never undoes a cancellation or a hand-over', () => {
  // Without a base, nobody can tell whether the phone moved the stage or merely had not heard of
  // its end. The stored end is therefore kept, while other fields, such as the note, still come
  // from the push.
  const order = { id: 'o-1', stage: 'siap', doneAt: T, pickedUpAt: null, cancelled: false, cancelledAt: null, note: '' };
  const cancelled = { ...order, cancelled: true, cancelledAt: T + 5 };
  const handedOver = { ...order, stage: 'diambil', pickedUpAt: T + 5 };
  const moved = { ...order, stage: 'dicuci', doneAt: null, note: 'Tanpa pewangi' };

  test.each<[string, WireRecord, WireRecord, WireRecord | null]>([
    ['a stage moved over a cancellation keeps it', cancelled, moved, { ...cancelled, note: 'Tanpa pewangi' }],
    ['a stage moved over a hand-over keeps it', handedOver, moved, { ...handedOver, note: 'Tanpa pewangi' }],
    ['a cancellation pushed over a hand-over is the push', handedOver, { ...moved, cancelled: true, cancelledAt: T + 6 }, null],
    ['a hand-over pushed over a hand-over is the push', handedOver, { ...handedOver, pickedUpAt: T + 6 }, null],
    ['a stage moved over a live order is the push', order, moved, null],
  ])('%s', (_case, stored, pushed, expected) => {
    const items = [item('i-1', 2)];
    // A null result means that the push stands as it is; otherwise the answer is a full version,
    // with the pushed items.
    expect(keepingEndedStage('orders', stored, version(pushed, items))).toEqual(expected && version(expected, items));
  });
});

describe('photos merge by entry', () => {
  // A photo is recognised by its key, by its file, or by kind, time and item together, so the
  // fixtures below vary these one at a time.
  const photo = (uri: string, key: string | null, capturedAt: number, kind = 'terima', itemId: string | null = null) => ({
    uri,
    key,
    itemId,
    kind,
    capturedAt,
  });
  const intake = photo('file:///counter/1.jpg', null, T + 1);
  // The same file as `intake`, now with a key: one photo before and after its upload.
  const intakeUploaded = photo('file:///counter/1.jpg', 'photos/o-1/1.jpg', T + 1);
  const ready = photo('file:///washer/2.jpg', 'photos/o-1/2.jpg', T + 2, 'siap');
  // Shares only the key with `ready`, as on a phone that has no local file for it.
  const readyElsewhere = photo('', 'photos/o-1/2.jpg', T + 2, 'siap');
  const other = photo('', null, T + 3, 'siap', 'i-1');
  // Has neither key nor file and matches `intake` by kind, time and item alone.
  const blankIntake = photo('', null, T + 1);
  // A capture time of 0 makes the blank copy hard to place: it has no file, key or real time in
  // common with the uploaded entry, yet must still be taken for the same photo.
  const untimed = photo('file:///counter/3.jpg', null, 0);
  const untimedUploaded = photo('file:///counter/3.jpg', 'photos/o-1/3.jpg', 0);
  const untimedBlank = photo('', null, 0);

  // The columns are base, stored, pushed and result. An entry in the base that one side lacks was
  // removed there and stays gone; one missing from the base was added. Stored entries come first
  // in the result, then those only the push has, which is why the first case gives `ready` before
  // `intake`. Where copies of one photo meet, a single entry stays, and a key known to either copy
  // is kept.
  test.each<[string, PhotoEntry[], PhotoEntry[], PhotoEntry[], PhotoEntry[]]>([
    ['added on both sides: both stay, each once', [], [ready], [intake], [ready, intake]],
    ['removed by the pusher: it goes', [intake, ready], [intake, ready], [ready], [ready]],
    ['removed on the server: it stays gone', [intake, ready], [ready], [intake, ready], [ready]],
    ['pushed without the file another phone took it with: the stored entry stays', [ready], [ready], [readyElsewhere], [ready]],
    ['a pushed entry with its key over the stored one without', [intake], [intake], [intakeUploaded], [intakeUploaded]],
    ['a stored entry with its key over a pushed one without', [intake], [intakeUploaded], [intake], [intakeUploaded]],
    ['an entry without key or file, told by kind, time and item, removed by the pusher', [other, ready], [other, ready], [ready], [ready]],
    ['one photo the server holds twice is held once', [], [ready, readyElsewhere], [ready], [ready]],
    [
      'a photo held twice, the blank entry first, keeps the entry with its key',
      [blankIntake, intakeUploaded],
      [blankIntake, intakeUploaded],
      [blankIntake, intakeUploaded],
      [intakeUploaded],
    ],
    ['a stored photo held twice, the blank entry first, keeps its key', [], [blankIntake, intakeUploaded], [], [intakeUploaded]],
    [
      'an untimed photo the pusher holds as a blank copy keeps its key, held once',
      [untimed],
      [untimedUploaded],
      [untimedBlank],
      [untimedUploaded],
    ],
    ['an untimed photo the server removed does not come back from a blank copy', [untimed], [], [untimedBlank], []],
    ['an untimed photo the pusher removed goes', [untimed], [untimedUploaded], [], []],
  ])('%s', (_case, base, stored, pushed, expected) => {
    expect(mergePhotos(base, stored, pushed)).toEqual(expected);
  });

  test('an order merges its photos so, whatever else the phone changed', () => {
    const base = { id: 'o-1', stage: 'baru', photos: [intake] };
    const stored = { id: 'o-1', stage: 'siap', photos: [intake, ready] };
    // The phone changed only the photo, which gained its key. The entry is replaced in its stored
    // place, `ready` stays as an addition of the server, and the stage remains 'siap', because the
    // pushed 'baru' equals the base.
    const pushed = { id: 'o-1', stage: 'baru', photos: [intakeUploaded] };
    expect(mergeVersions('orders', version(base), version(stored), version(pushed)).record).toEqual({
      id: 'o-1',
      stage: 'siap',
      photos: [intakeUploaded, ready],
    });
  });
});
