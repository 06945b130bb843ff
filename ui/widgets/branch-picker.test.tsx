/*
 * Renders the picker over a fixed set of outlets and checks when it draws at all, how the trigger
 * words the scope, what the sheet lists and what a tap hands back. Each test goes through mount,
 * which keeps 'melati' as the active outlet and returns the onSelect mock and a user-event
 * instance beside the render result. Accessible names are spelled out here, so rewording a label
 * or note breaks these tests.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { Outlet } from '@/data/schema/account-wire';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { useSession } from '@/sync/session/store';

import { BranchPicker } from './branch-picker';

/**
 * The empty name of the third outlet exercises both fallbacks: 'Cabang' on the trigger and 'Tanpa
 * nama' in its row.
 */
const OUTLETS: Outlet[] = [
  { id: 'melati', name: 'Laundry Melati', role: 'owner', businessType: 'kiloan' },
  { id: 'mawar', name: 'Laundry Mawar', role: 'owner', businessType: 'kiloan' },
  { id: 'kosong', name: '', role: 'owner', businessType: 'kiloan' },
];

function mount(scope: string, outlets = OUTLETS) {
  const onSelect = jest.fn();
  const view = render(<BranchPicker outlets={outlets} activeId="melati" scope={scope} onSelect={onSelect} />);
  return { onSelect, user: userEvent.setup(), ...view };
}

test('one outlet draws nothing', () => {
  const { toJSON } = mount('all', OUTLETS.slice(0, 1));
  expect(toJSON()).toBeNull();
});

// 'hilang' is no outlet's id, yet it reads the same as the unnamed 'kosong'. Only 'all' shows the
// count, here 3.
test.each([
  ['all', 'Semua cabang', true],
  ['mawar', 'Laundry Mawar', false],
  ['kosong', 'Cabang', false],
  ['hilang', 'Cabang', false],
])('scope %s: the trigger shows %s', (scope, label, withCount) => {
  mount(scope);
  const trigger = screen.getByRole('button', { name: `Cabang ${label}. Ketuk untuk memilih cabang laporan` });
  expect(trigger).not.toBeExpanded();
  // When the label falls back to 'Cabang' it matches next to the fixed caption, giving two texts
  // instead of one.
  expect(screen.getAllByText('Cabang')).toHaveLength(label === 'Cabang' ? 2 : 1);
  expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  expect(screen.queryByText('3') !== null).toBe(withCount);
});

test('the sheet lists every scope with its note', async () => {
  const { user } = mount('all');
  await user.press(screen.getByRole('button', { name: /^Cabang Semua cabang/ }));
  expect(screen.getByRole('button', { name: /^Cabang Semua cabang/ })).toBeExpanded();
  expect(screen.getByText('Pilih cabang')).toBeOnTheScreen();
  expect(
    screen.getByRole('button', { name: 'Semua cabang. 3 cabang · angka digabung, laci tetap terpisah' }),
  ).toBeSelected();
  expect(screen.getByRole('button', { name: 'Laundry Melati. Cabang aktif · bisa dibuka offline' })).not.toBeSelected();
  expect(screen.getByRole('button', { name: 'Laundry Mawar. Dibaca dari server' })).not.toBeSelected();
  expect(screen.getByRole('button', { name: 'Tanpa nama. Dibaca dari server' })).toBeOnTheScreen();
  expect(
    screen.getByText('Pilihan ini hanya mengubah cakupan laporan, bukan cabang aktif di Beranda.'),
  ).toBeOnTheScreen();
});

test.each([
  ['another outlet', 'Laundry Mawar. Dibaca dari server', 'mawar'],
  ['the current scope', 'Semua cabang. 3 cabang · angka digabung, laci tetap terpisah', 'all'],
])('a row for %s closes the sheet and hands back its scope, never the active outlet', async (_name, row, scope) => {
  setKeyValueStore(createMemoryKeyValueStore());
  // A known laundryId lets the last assertion prove that a pick leaves the session's outlet alone.
  useSession.setState({ laundryId: 'melati' });
  const { user, onSelect } = mount('all');
  await user.press(screen.getByRole('button', { name: /^Cabang Semua cabang/ }));
  await user.press(screen.getByRole('button', { name: row }));
  // Comparing the whole call list pins a single call with a single argument, even when the row
  // tapped is already the current scope.
  expect(onSelect.mock.calls).toEqual([[scope]]);
  expect(screen.queryByText('Pilih cabang')).toBeNull();
  expect(useSession.getState().laundryId).toBe('melati');
});
