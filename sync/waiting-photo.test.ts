/*
 * Checks that a photo whose upload failed survives pushes and pulls as a single entry, and that
 * the same entry gets its key once an upload works. phoneWithPhoto opens a phone, writes an image
 * file and attaches it to a new order; the test then drives sync runs and reads the photos back
 * through the repository. Both cases share one backend, so the identities counter signs each in as
 * a different owner.
 */
import type * as Directory from '@/data/repos/directory';
import type { AuthSession } from '@/data/schema/account-wire';
import type * as PhotoFolder from '@/sync/apply/photo-folder';
import type * as PhotoFiles from '@/sync/photos/photo-files';
import { deviceIdentity } from '@/test/backend';
import { line, orderInput } from '@/test/orders';
import { backendForPhones, openPhone } from '@/test/outlet-phones';
import { pullAll, recordsOf } from '@/test/sync-server';

const OK = { ok: true, error: null };
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
/**
 * The distance from the real time to 09:00 on 14 December 2026 (month 11 counts from zero). Added
 * to Date.now(), it gives a phone clock that starts there and still runs.
 */
const shift = new Date(2026, 11, 14, 9).getTime() - Date.now();

const served = backendForPhones();
let identities = 0;

// A phone whose pulled photo addresses are judged against its own photo folder, or, with
// `folderKnown` false, one that takes no pulled address, as a phone whose photos are inline.
async function phoneWithPhoto(session: AuthSession, folderKnown: boolean) {
  const { files, sync, idle } = await openPhone(session, null, () => Date.now() + shift);
  const { ordersRepo } = require('@/data/repos/directory') as typeof Directory;
  const { photosRootUri } = require('@/sync/photos/photo-files') as typeof PhotoFiles;
  if (folderKnown) (require('@/sync/apply/photo-folder') as typeof PhotoFolder).setPhotoFolder(photosRootUri());
  const { id } = await ordersRepo.createOrder(orderInput({ flow: 'kiloan', items: [line('Bed cover', 40_000)] }));
  const uri = `${photosRootUri()}ready-1.jpg`;
  await files.makeFolder(photosRootUri());
  await files.write(uri, JPEG);
  await ordersRepo.addOrderPhoto(id, uri, null, 'siap');
  return { files, sync, idle, orderId: id, uri, photos: async () => (await ordersRepo.getOrder(id))!.photos };
}

describe.each([
  ['a phone that keeps its own photo addresses', true],
  ['a phone whose pull blanks the address', false],
])('%s', (_case, folderKnown) => {
  test('a photo whose upload fails is pushed and pulled back, and stays one entry that its upload later keys', async () => {
    identities += 1;
    const owner = await served.api.signInWithGoogle(deviceIdentity(identities));
    const phone = await phoneWithPhoto(owner, folderKnown);
    // Every upload rejects until mockRestore, yet the runs in the loop must still answer OK.
    const upload = jest.spyOn(phone.files, 'upload').mockRejectedValue(new Error('offline'));

    // The second run starts from what the first one pushed and pulled, so an entry doubled or
    // stripped of its address by the round trip shows up here.
    for (let run = 0; run < 2; run += 1) {
      expect(await phone.sync()).toEqual(OK);
      expect(await phone.photos()).toEqual([expect.objectContaining({ uri: phone.uri, key: null, kind: 'siap' })]);
    }

    upload.mockRestore();
    expect(await phone.sync()).toEqual(OK);
    // Repeated after the key is set, so a pull of the keyed photo must match the entry already
    // there, not add another.
    expect(await phone.sync()).toEqual(OK);
    const [keyed] = await phone.photos();
    expect(keyed).toMatchObject({ uri: phone.uri, key: expect.any(String) });
    expect(await phone.photos()).toHaveLength(1);
    await phone.idle();
    const stored = recordsOf((await pullAll(served.api, owner.token)).pages, 'orders');
    expect(stored.find((order) => order.id === phone.orderId)?.photos).toEqual([
      expect.objectContaining({ key: keyed.key, kind: 'siap', capturedAt: keyed.capturedAt }),
    ]);
  });
});
