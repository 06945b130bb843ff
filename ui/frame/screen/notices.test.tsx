/*
 * Tests the demo strip, the branch label and the sync notice against the real session and sync
 * stores instead of mocks of them. A test puts the state it needs into a store, renders one
 * component and checks the text, role or accessibility props that result. Several tests change the
 * store after rendering, to show that the component follows it. Since the stores outlive a test,
 * each one starts from the state captured at load time.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import type { Outlet } from '@/data/schema/account-wire';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { Icon } from '@/ui/base/icon';

import { BranchLabel } from './branch-label';
import { DemoNotice } from './demo-notice';
import { SyncNotice } from './sync-notice';

/**
 * Captured before any test runs. The snapshots hold the stores' actions as well as their data,
 * which is what makes a full replacement with them possible.
 */
const startSession = useSession.getState();
const startSync = useSync.getState();

beforeEach(() => {
  // A new in-memory store for each test keeps persisted values from reaching the next one.
  setKeyValueStore(createMemoryKeyValueStore());
  // Passing true replaces the state instead of merging, so a mock such as sync, set by an earlier
  // test, is gone too.
  useSession.setState(startSession, true);
  useSync.setState(startSync, true);
});

const outlet = (id: string, name: string): Outlet => ({ id, name, role: 'owner', businessType: 'kiloan' });

test('the demo strip shows only while the session is a demo', () => {
  render(<DemoNotice />);
  const text = 'Mode demo — data contoh, perubahan tidak disimpan.';
  expect(screen.queryByText(text)).toBeNull();
  // act flushes the redraw caused by the store change before the next expectation reads the tree.
  act(() => {
    useSession.setState({ demo: true });
  });
  expect(screen.getByText(text)).toBeOnTheScreen();
  act(() => {
    useSession.setState({ demo: false });
  });
  expect(screen.queryByText(text)).toBeNull();
});

describe('BranchLabel', () => {
  // The active id is 'a' in each row, so the last one finds no outlet. The first two rows differ
  // only in role: a sole outlet is hidden from its owner but shown to an employee.
  test.each<[string, 'owner' | 'employee', Outlet[], string | null]>([
    ['an owner with one outlet', 'owner', [outlet('a', 'Laundry Melati')], null],
    ['an employee with one outlet', 'employee', [outlet('a', 'Laundry Melati')], 'Laundry Melati'],
    ['an owner with two outlets', 'owner', [outlet('a', 'Laundry Melati'), outlet('b', 'Cabang Dua')], 'Laundry Melati'],
    ['an active outlet named ""', 'employee', [outlet('a', ''), outlet('b', 'Cabang Dua')], null],
    ['an active outlet not in the list', 'employee', [outlet('b', 'Cabang Dua')], null],
  ])('%s', (_name, role, outlets, shown) => {
    useSession.setState({ role, outlets, laundryId: 'a' });
    const { toJSON } = render(<BranchLabel />);
    if (shown === null) expect(toJSON()).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test.each([
    ['A'.repeat(18), ['store']],
    ['A'.repeat(19), []],
  ])('the icons beside %s', (name, icons) => {
    useSession.setState({ role: 'employee', outlets: [outlet('a', name)], laundryId: 'a' });
    render(<BranchLabel />);
    expect(screen.getByText(name)).toBeOnTheScreen();
    // Icons are looked up by component type because they carry no text; comparing the list of
    // names also proves that a 19-character name has none.
    expect(screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name)).toEqual(icons);
  });

  test('follows an outlet switch', () => {
    useSession.setState({ role: 'owner', outlets: [outlet('a', 'Laundry Melati'), outlet('b', 'Cabang Dua')], laundryId: 'a' });
    render(<BranchLabel />);
    act(() => {
    // Only the id changes here, while the outlet list stays the same, so the label has to look the
    // name up again.
    useSession.setState({ laundryId: 'b' });
  });
    expect(screen.getByText('Cabang Dua')).toBeOnTheScreen();
    expect(screen.queryByText('Laundry Melati')).toBeNull();
  });
});

describe('SyncNotice', () => {
  // Setting a role is all it takes for the notice to treat the session as signed in; the "signed
  // out" row skips this call.
  const signedIn = () => useSession.setState({ role: 'owner' });

  // Each row lacks one condition: the first has an error but no role, the second a role but no
  // error.
  test.each<[string, () => void]>([
    ['signed out', () => useSync.setState({ status: 'error', error: 'Server sedang bermasalah. Coba lagi sebentar.' })],
    ['without error text', () => (signedIn(), useSync.setState({ status: 'idle', error: null }))],
  ])('draws nothing %s', (_name, arrange) => {
    arrange();
    const { toJSON } = render(<SyncNotice />);
    expect(toJSON()).toBeNull();
  });

  // Offline, the fixed advice takes the place of the stored error text; otherwise that error is
  // itself the body.
  test.each([
    [
      'offline',
      true,
      'Tidak bisa terhubung ke server.',
      'Mode offline',
      'Data tetap aman di HP ini. Sambungkan internet, lalu tekan Sinkronkan.',
    ],
    [
      'failed',
      false,
      'Server sedang bermasalah. Coba lagi sebentar.',
      'Belum tersinkron',
      'Server sedang bermasalah. Coba lagi sebentar.',
    ],
  ])('%s: title, body, label and hint', (_name, offline, error, title, body) => {
    signedIn();
    useSync.setState({ status: 'error', error, offline });
    render(<SyncNotice />);
    for (const text of [title, body, 'Sinkronkan']) expect(screen.getByText(text)).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: `${title}. ${body}. Sinkronkan` });
    expect(button.props.accessibilityHint).toBe('Menyinkronkan data ke server');
    expect(button).toBeEnabled();
    expect(button).not.toBeBusy();
  });

  // The label joins its parts with ". " whatever the body ends in, so "Sinkronkan." followed by ".
  // Sinkronkan" reads "Sinkronkan.. Sinkronkan".
  test('a body ending in a full stop keeps both stops in the label', () => {
    signedIn();
    useSync.setState({ status: 'error', error: 'x', offline: true });
    render(<SyncNotice />);
    expect(
      screen.getByRole('button', {
        name: 'Mode offline. Data tetap aman di HP ini. Sambungkan internet, lalu tekan Sinkronkan.. Sinkronkan',
      }),
    ).toBeOnTheScreen();
  });

  test('a press starts one run without waiting for it', async () => {
    const user = userEvent.setup();
    // This promise never settles, so the expectation cannot depend on the run finishing.
    const sync = jest.fn(() => new Promise<never>(() => {}));
    signedIn();
    useSync.setState({ status: 'error', error: 'Server sedang bermasalah. Coba lagi sebentar.', sync });
    render(<SyncNotice />);
    await user.press(screen.getByRole('button'));
    expect(sync).toHaveBeenCalledTimes(1);
  });

  test('while a run is under way: busy, disabled, fully opaque, no hint, no press', async () => {
    const user = userEvent.setup();
    const sync = jest.fn(() => new Promise<never>(() => {}));
    signedIn();
    // The error of the last run is still set while the new one is under way, which keeps the
    // notice on screen during a retry.
    useSync.setState({ status: 'syncing', error: 'Server sedang bermasalah. Coba lagi sebentar.', sync });
    render(<SyncNotice />);
    expect(screen.getByText('Menyinkronkan…')).toBeOnTheScreen();
    const button = screen.getByRole('button', {
      name: 'Belum tersinkron. Server sedang bermasalah. Coba lagi sebentar.. Menyinkronkan',
    });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(button.props.accessibilityHint).toBeUndefined();
    // Being disabled must not fade the button here, as it is showing progress.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(1);
    await user.press(button);
    expect(sync).not.toHaveBeenCalled();
  });

  test('follows the store: gone after a successful run', () => {
    signedIn();
    // Starts in the middle of a retry, so clearing the error along with the status is what removes
    // the notice.
    useSync.setState({ status: 'syncing', error: 'Server sedang bermasalah. Coba lagi sebentar.' });
    render(<SyncNotice />);
    act(() => {
    useSync.setState({ status: 'idle', error: null });
  });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
