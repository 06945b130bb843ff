/*
 * Tests the follow-up tab from stored orders to what the screen shows. Each case inserts rows into
 * a test database, reads them through ordersRepo, builds the view and renders it, so stage, phone
 * and WhatsApp columns decide the figures. Sending is replaced by a mock, which lets the tests
 * hold, refuse or fail a hand-off and watch the buttons, the warning and the onSent callback. The
 * clock is fixed, because texts such as "Siap kemarin" depend on it.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { ordersRepo } from '@/data/repos/directory';
import { buildFollowUpView } from '@/data/reports/performance/follow-up-view';
import { sendReadyNotice } from '@/features/outputs/ready-notice/send-ready-notice';
import { setClock } from '@/platform/clock';
import { deferred } from '@/test/deferred';
import { flatStyle, hostParent } from '@/test/host-tree';
import { screenDatabase } from '@/test/screen-db';
import { insertRow } from '@/test/staff-screen';
import { colors } from '@/ui/tokens';

import { FollowUpTab } from './follow-up-tab';

// The mock has no default result, so a test that presses a button and reaches the hand-off has to
// queue one first.
jest.mock('@/features/outputs/ready-notice/send-ready-notice', () => ({ sendReadyNotice: jest.fn() }));

const getDb = screenDatabase(['orders']);
const notice = jest.mocked(sendReadyNotice);

/**
 * The month index 2 is March, so the first argument is simply the day of March 2025.
 */
const at = (day: number, hour: number) => new Date(2025, 2, day, hour).getTime();
const NOW = at(10, 14);
/**
 * The default start of tracking lies after FROM but before the 8 March creation time of the sample
 * orders, so they are counted.
 */
const SINCE = at(3, 0);
const FROM = at(1, 0);
const TO = new Date(2025, 3, 1).getTime();
const PHONE = '6281234567890';

// Resetting also drops results queued with the Once helpers, so an unused one cannot reach the
// next test.
beforeEach(() => {
  setClock(() => NOW);
  notice.mockReset();
});
// Clearing the fixed clock afterwards keeps it from leaking into other tests.
afterEach(() => setClock(null));

type Columns = Record<string, string | number | null>;

/**
 * The counter runs on across tests and gives each sample order its own number unless a test sets
 * one.
 */
let numbers = 0;
// An order made ready yesterday and not picked up, with a customer phone unless told otherwise.
const ready = (columns: Columns = {}) =>
  insertRow('orders', {
    number: `A-${(numbers += 1)}`,
    customer_name: 'Sari',
    customer_phone: PHONE,
    stage: 'siap',
    created_at: at(8, 9),
    estimate_at: at(9, 9),
    done_at: at(9, 10),
    ...columns,
  });

/**
 * Reads the database anew on each call, so a test can insert another order and build the next view
 * from it.
 */
async function viewOf(since: number | null = SINCE) {
  return buildFollowUpView(await ordersRepo.listOrders({}), since, FROM, TO, NOW);
}

/**
 * A rerender passes the same onSent and keeps the mounted tab with its state, while unmounting and
 * calling this again starts afresh.
 */
async function show(since: number | null = SINCE) {
  const onSent = jest.fn();
  const view = await viewOf(since);
  const shown = render(<FollowUpTab view={view} onSent={onSent} />);
  return { onSent, view, rerender: (next: typeof view) => shown.rerender(<FollowUpTab view={next} onSent={onSent} />), unmount: shown.unmount };
}

// The texts of the stat box a label heads.
const stat = (label: string) => hostChildrenTexts(hostParent(screen.getByText(label)));

// The big figure and its " dari" part, side by side.
const figure = (part: string) => hostChildrenTexts(hostParent(screen.getByText(part)));
/**
 * Returns the raw children of each text in tree order, so a leading space as in " dari 4" is kept
 * for exact comparison.
 */
const hostChildrenTexts = (node: ReturnType<typeof hostParent>) =>
  within(node)
    .queryAllByText(/./)
    .map((text) => text.props.children);

/**
 * The colour sits on the card and not on the text, so every ancestor's background is gathered and
 * the test looks for the tone among them.
 */
const backgrounds = (text: string) => {
  const colours: unknown[] = [];
  for (let node = screen.getByText(text).parent; node; node = node.parent) colours.push(flatStyle(node).backgroundColor);
  return colours;
};

const WARNING = 'WhatsApp tidak bisa dibuka, atau pelanggan tanpa nomor HP.';
const kabariButtons = () => screen.getAllByRole('button', { name: 'Kabari' });

describe('the empty state', () => {
  // The order is ready and untold, yet a null start must still give the empty state: without
  // tracking, nothing can be said about it.
  test('no tracking start: only the card and its caption', async () => {
    await ready();
    await show(null);
    expect(screen.getByText('Belum ada data tindak lanjut')).toBeTruthy();
    expect(screen.getByText('Pencatatan WhatsApp belum dimulai di HP ini.')).toBeTruthy();
    expect(
      screen.getByText('Setiap kali kamu membuka WhatsApp dari Kirim Nota atau kabar cucian siap, app mencatatnya di sini.'),
    ).toBeTruthy();
    expect(screen.queryByText('Siap, belum dikabari')).toBeNull();
    expect(screen.queryByText(/^Dikabari = /)).toBeNull();
  });

  test('a start with nothing counted names its day', async () => {
    await show();
    expect(screen.getByText('Pencatatan WhatsApp dimulai 3 Mar 2025. Order sebelum itu tidak dihitung.')).toBeTruthy();
  });
});

describe('the figures', () => {
  // Orders without a phone cannot be told, so they leave the eligible count at 0 and the
  // percentage must read 0% instead of failing on a division by zero. They still count in the
  // total of 2 and keep the tab from being empty.
  test('only ready orders without a phone: not empty, all told', async () => {
    await ready({ customer_phone: '' });
    await ready({ customer_phone: '' });
    await show();
    expect(figure(' dari 0')).toEqual(['0', ' dari 0']);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(backgrounds('Siap, belum dikabari')).toContain(colors.successBg);
    const body = screen.getByText('Semua kabar cucian siap di periode ini sudah dibuka di WhatsApp.');
    expect(flatStyle(body).color).toBe(colors.successText);
    expect(stat('Order siap')).toEqual(['Order siap', '2', 'di periode ini']);
    expect(stat('Tanpa nomor')).toEqual(['Tanpa nomor', '2', 'tak bisa dikabari']);
  });

  // Of four orders only the first counts as told: it was opened and has no short absence recorded.
  // The second was never opened, the third was left after 2 seconds and the fourth was never told
  // before pick-up, so 3 of 4 gives 75%. Only the first order had its nota sent, with 9 seconds
  // away, which leaves 3 unsent.
  test('3 of 4 not told: the warning card and the four stats', async () => {
    await ready({ ready_wa_opened_at: at(9, 11), nota_wa_opened_at: at(8, 9), nota_wa_away_ms: 9_000 });
    await ready();
    await ready({ ready_wa_opened_at: at(9, 11), ready_wa_away_ms: 2_000 });
    await ready({ picked_up_at: at(10, 9) });
    await show();
    expect(figure(' dari 4')).toEqual(['3', ' dari 4']);
    expect(screen.getByText('75%')).toBeTruthy();
    expect(flatStyle(screen.getByText('order siap')).color).toBe(colors.warnText);
    expect(backgrounds('Siap, belum dikabari')).toContain(colors.warnBg);
    expect(
      screen.getByText('WhatsApp tidak dibuka, atau langsung ditutup lagi. Ini perkiraan dari lama kamu pergi dari app.'),
    ).toBeTruthy();
    expect(stat('Dikabari')).toEqual(['Dikabari', '1', 'kabar siap dibuka']);
    expect(stat('Nota baru')).toEqual(['Nota baru', '3', 'belum dikirim']);
    // The order picked up the next morning counts, but no longer waits.
    expect(kabariButtons()).toHaveLength(2);
  });

  // The ready times rise from 8 to 10 o'clock in the expected row order. An absence of 7,600 ms
  // reads 8 seconds but is still short of the limit, so that order keeps waiting; 300 ms reads 1
  // second, not 0. The second row has no customer name and falls back to its number.
  test('the waiting rows: name or number, and how the chat was left', async () => {
    await ready({ customer_name: 'Dewi', done_at: at(9, 8) });
    await ready({ customer_name: '', number: 'B-077', done_at: at(9, 9), ready_wa_opened_at: at(9, 11), ready_wa_away_ms: 7_600 });
    await ready({ customer_name: 'Rina', done_at: at(9, 10), ready_wa_opened_at: at(9, 11), ready_wa_away_ms: 300 });
    await show();
    expect(screen.getByText('Masih menunggu diambil')).toBeTruthy();
    expect(screen.getAllByText(/^(Dewi|B-077|Rina)$/).map((text) => text.props.children)).toEqual(['Dewi', 'B-077', 'Rina']);
    expect(screen.getByText('Siap kemarin · belum dibuka')).toBeTruthy();
    expect(screen.getByText('Siap kemarin · ditutup 8 dtk')).toBeTruthy();
    expect(screen.getByText('Siap kemarin · ditutup 1 dtk')).toBeTruthy();
  });

  // One pattern matches all the notes, and the matches come back in tree order, so the comparison
  // checks their sequence as well as their wording.
  test('the notes, in order', async () => {
    await ready();
    await show();
    expect(screen.getAllByText(/^(Dihitung|Dikabari =|Order siap =|Order yang)/).map((text) => text.props.children)).toEqual([
      'Dihitung sejak 3 Mar 2025.',
      'Dikabari = WhatsApp dibuka dan kamu pergi dari app lebih dari 8 detik. App tidak tahu apakah Kirim ditekan.',
      'Order siap = dikabari + belum dikabari + tanpa nomor.',
      'Order yang diambil dalam 10 menit setelah siap tidak dihitung.',
    ]);
  });
});

describe('Kabari', () => {
  // The busy mark belongs to the pressed row alone, while the disabled state covers every row, so
  // a second hand-off cannot start during the first.
  test('while one order is sent every button waits; an opened chat reloads the report at once', async () => {
    await ready({ id: 'o-dewi', customer_name: 'Dewi', done_at: at(9, 8) });
    await ready({ id: 'o-rina', customer_name: 'Rina' });
    const { onSent } = await show();
    // A promise the test settles itself holds the hand-off open, which leaves time to inspect the
    // buttons halfway through.
    const opened = deferred<boolean>();
    notice.mockReturnValueOnce(opened.promise);
    await userEvent.setup().press(kabariButtons()[0]);
    const [first, second] = kabariButtons();
    expect(first).toBeBusy();
    expect(first).toBeDisabled();
    expect(second).not.toBeBusy();
    expect(second).toBeDisabled();
    expect(notice).toHaveBeenCalledTimes(1);
    expect(notice.mock.calls[0]).toEqual([expect.objectContaining({ id: 'o-dewi', customerName: 'Dewi', customerPhone: PHONE })]);
    // Resolving inside act lets the state updates that follow finish before the buttons are
    // checked again.
    await act(async () => opened.resolve(true));
    expect(onSent).toHaveBeenCalledTimes(1);
    for (const button of kabariButtons()) expect(button).toBeEnabled();
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  // The last two columns are the expected number of hand-offs and the messages logged. A deleted
  // order never reaches the hand-off, and only a thrown error is logged; all three cases end in
  // the same warning.
  test.each([
    ['WhatsApp does not open', async () => void notice.mockResolvedValueOnce(false), 1, []],
    ['the order was removed from the phone', async () => void (await getDb().run("DELETE FROM orders WHERE id = 'o-sari'")), 0, []],
    ['the hand-off throws', async () => void notice.mockRejectedValueOnce(new Error('disk penuh')), 1, ['disk penuh']],
  ])('%s: the warning, the buttons free again', async (_, given, handOffs, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await ready({ id: 'o-sari' });
    const { onSent } = await show();
    // The setup runs after rendering, so the deleted order is still listed on screen and its
    // button can be pressed.
    await given();
    await userEvent.setup().press(kabariButtons()[0]);
    expect(await screen.findByText(WARNING)).toBeTruthy();
    expect(notice).toHaveBeenCalledTimes(handOffs);
    expect(onSent).not.toHaveBeenCalled();
    expect(kabariButtons()[0]).toBeEnabled();
    expect(kabariButtons()[0]).not.toBeBusy();
    // The error text is expected as the second argument of console.warn; the first is not
    // compared.
    expect(warn.mock.calls.map((call) => call[1])).toEqual(logged);
    warn.mockRestore();
  });

  // The warning lives in the mounted tab and not in the view: new data must leave it standing, and
  // only a fresh mount clears it.
  test('the warning stays over a new report and ends with the tab', async () => {
    await ready({ id: 'o-sari' });
    const { rerender, unmount } = await show();
    notice.mockResolvedValueOnce(false);
    await userEvent.setup().press(kabariButtons()[0]);
    expect(await screen.findByText(WARNING)).toBeTruthy();
    await ready({ customer_name: 'Dewi' });
    rerender(await viewOf());
    expect(screen.getByText('Dewi')).toBeTruthy();
    expect(screen.getByText(WARNING)).toBeTruthy();
    unmount();
    await show();
    expect(screen.queryByText(WARNING)).toBeNull();
  });
});
