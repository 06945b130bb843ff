/*
 * Checks that cancelIncident closes open rows of either kind and leaves a row alone when it
 * refuses. Rows are put in with pulledRow, since some of these statuses cannot be reached by
 * creating an incident.
 */
import type { IncidentStatus } from '@/data/domain/constants';
import { HOUR, incidentsCore, T0 } from '@/test/incident-fixtures';

// The clock moves an hour before the call, so closedAt and updatedAt must come from the
// cancellation.
test.each<['insiden' | 'klaim', IncidentStatus]>([
  ['insiden', 'terbuka'],
  ['insiden', 'ditangani'],
  ['insiden', 'diselidiki'],
  ['klaim', 'ditawarkan'],
])('an open %s in "%s" is cancelled with the reason and keeps its kind', async (kind, status) => {
  const { repo, pulledRow, advance } = await incidentsCore();
  await pulledRow('row', { kind, status });
  advance(HOUR);
  expect(await repo.cancelIncident('row', '  salah input  ')).toMatchObject({
    kind,
    status: 'dibatalkan',
    resolution: 'salah input',
    closedAt: T0 + HOUR,
    updatedAt: T0 + HOUR,
    dirty: true,
  });
});

// The pulled row starts with dirty false, so finding it still false shows that the refusal wrote
// nothing.
test.each<IncidentStatus>(['selesai', 'ditolak', 'dibatalkan'])('a row in "%s" cannot be cancelled', async (status) => {
  const { repo, pulledRow } = await incidentsCore();
  await pulledRow('row', { kind: 'klaim', status });
  await expect(repo.cancelIncident('row', 'salah input')).rejects.toThrow(
    'Baris yang sudah ditutup tidak bisa dibatalkan.',
  );
  expect(await repo.getIncident('row')).toMatchObject({ status, dirty: false });
});

// ' ab ' has four characters but two after trimming, so the length must be taken from the trimmed
// reason.
test.each([
  ['a reason shorter than 3 characters', 'row', ' ab ', 'Isi alasan pembatalan dulu.'],
  ['a missing row', 'none', 'salah input', 'Klaim tidak ditemukan.'],
])('cancelling is refused for %s', async (_case, id, reason, message) => {
  const { repo, pulledRow } = await incidentsCore();
  await pulledRow('row', { kind: 'insiden', status: 'terbuka' });
  await expect(repo.cancelIncident(id, reason)).rejects.toThrow(message);
  expect(await repo.getIncident('row')).toMatchObject({ status: 'terbuka' });
});
