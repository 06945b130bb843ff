/*
 * Tests the delivery note overlay together with its hook, from opening it to handing its picture
 * to the share sheet. Repositories are mocked, and the file system, view capture and file sharing
 * are replaced by versions that record what they were asked to do. A small host component connects
 * hook and overlay. Sharing needs the card to have been laid out first, so tests that get as far
 * as a capture fire that layout event themselves.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Modal } from 'react-native';

import type { Order, OrderItem, Settings } from '@/data/domain';
import { ordersRepo, settingsRepo } from '@/data/repos/directory';
import { files, setFileSystem } from '@/platform/files';
import { createNodeFiles } from '@/platform/files/node';
import { setFileShare } from '@/platform/share/file-share';
import { createRecordingFileShare, type FileShareScript } from '@/platform/share/file-share/recording';
import { setViewCapture } from '@/platform/view-capture';
import { createRecordingViewCapture } from '@/platform/view-capture/recording';
import { deferred } from '@/test/deferred';
import { Button } from '@/ui/kit';

import { SuratJalanOverlay } from './surat-jalan-overlay';
import { useSuratJalan } from './use-surat-jalan';

jest.mock('@/data/repos/directory', () => ({
  ordersRepo: { getOrder: jest.fn(), listOrderItems: jest.fn() },
  settingsRepo: { getSettings: jest.fn() },
}));

const getOrder = jest.mocked(ordersRepo.getOrder);
const listOrderItems = jest.mocked(ordersRepo.listOrderItems);
const getSettings = jest.mocked(settingsRepo.getSettings);

/**
 * The number is the id in capitals, 'a-014' giving 'A-014', so the text on screen tells which
 * order was read.
 */
const order = (id: string) =>
  ({ id, number: id.toUpperCase(), createdAt: new Date(2026, 0, 5, 8, 5).getTime(), customerName: 'Hotel Melati', address: '', note: '' }) as Order;
const LINES = [{ id: 'l1', name: 'Sprei', qty: 2.5, unit: 'kilo' }] as OrderItem[];

/**
 * The hook lives in the host, outside the overlay, so what it has read outlasts closing the note.
 */
function Host({ orderId }: { orderId: string | null }) {
  const { note, card } = useSuratJalan();
  return (
    <>
      <Button title="Buka surat" onPress={() => void note.openSurat(orderId)} />
      <SuratJalanOverlay note={note} card={card} receiver="Budi" />
    </>
  );
}

let copies: [string, string][];

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the defaults are set again below;
  // otherwise a failing read arranged by one test would reach the next.
  jest.clearAllMocks();
  getOrder.mockImplementation(async (id) => order(id));
  listOrderItems.mockResolvedValue(LINES);
  getSettings.mockResolvedValue({ laundryName: 'Laundry Ceria', address: '' } as Settings);
  copies = [];
  const nodeFiles = createNodeFiles(mkdtempSync(join(tmpdir(), 'lmv-surat-')));
  // Copies are noted as pairs of source and target instead of being carried out, so the captured
  // picture need not exist on disk.
  setFileSystem({ ...nodeFiles, copy: async (from, to) => void copies.push([from, to]) });
});

// These replacements are set at module level and would stay in place for later tests if they were
// not taken back.
afterEach(() => {
  setFileSystem(null);
  setFileShare(null);
  setViewCapture(null);
});

async function open(orderId: string | null = 'a-014') {
  const view = render(<Host orderId={orderId} />);
  await userEvent.press(screen.getByText('Buka surat'));
  return view;
}

/**
 * The test renderer performs no layout, so the event a device would send once the card is drawn is
 * fired by hand.
 */
const drawCard = () => fireEvent(screen.getByTestId('surat-jalan'), 'layout', { nativeEvent: { layout: { width: 360, height: 500, x: 0, y: 0 } } });
const shareButton = () => screen.getByRole('button', { name: 'Bagikan Gambar' });

describe('opening the note', () => {
  test('reopening it for the same order reads nothing again; another order is read anew', async () => {
    const view = await open();
    expect(screen.getByText('A-014')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Tutup'));
    expect(screen.queryByText('A-014')).toBeNull();
    await userEvent.press(screen.getByText('Buka surat'));
    expect(screen.getByText('A-014')).toBeOnTheScreen();
    // Still one read after two openings: the second showed the note that was already loaded.
    expect(getOrder).toHaveBeenCalledTimes(1);
    expect([listOrderItems.mock.calls, getSettings.mock.calls.length]).toEqual([[['a-014']], 1]);

    view.rerender(<Host orderId="a-020" />);
    await userEvent.press(screen.getByText('Buka surat'));
    expect(screen.getByText('A-020')).toBeOnTheScreen();
    // A different id has to replace the note, not show the earlier order again.
    expect(getOrder.mock.calls).toEqual([['a-014'], ['a-020']]);
  });

  test('without an order id nothing opens', async () => {
    await open(null);
    expect(screen.queryByText('Tutup')).toBeNull();
    expect(getOrder).not.toHaveBeenCalled();
  });

  // A missing order and a rejected read get different texts under one heading, and sharing is
  // disabled in both.
  test.each<[string, () => void, string]>([
    ['a missing order', () => getOrder.mockResolvedValue(null), 'Order tidak ditemukan'],
    ['a failing read', () => listOrderItems.mockRejectedValue(new Error('database is locked')), 'Gagal menyiapkan surat jalan. Coba lagi.'],
  ])('%s shows its text under the heading, and nothing to share', async (_name, arrange, text) => {
    arrange();
    await open();
    expect(screen.getByText('Gagal memuat surat jalan')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(shareButton()).toBeDisabled();
  });

  test('while the first read runs, two placeholder blocks stand in and sharing waits', async () => {
    // The settings read is held open while the order and its items are ready, so the overlay is
    // caught while loading.
    const held = deferred<Settings>();
    getSettings.mockReturnValue(held.promise);
    await open();
    // The blocks are told apart by their heights, and their order on screen is checked too.
    expect(screen.getAllByLabelText('Memuat').map((block) => block.props.style)).toEqual([
      expect.arrayContaining([expect.objectContaining({ height: 68 })]),
      expect.arrayContaining([expect.objectContaining({ height: 120 })]),
    ]);
    expect(shareButton()).toBeDisabled();
    // Resolving inside act lets the resulting state updates finish before the screen is examined.
    await act(async () => held.resolve({ laundryName: 'Laundry Ceria', address: '' } as Settings));
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(shareButton()).toBeEnabled();
  });

  test('the system back closes the overlay as "Tutup" does', async () => {
    await open();
    // React Native calls this handler for the Android back button, which a test cannot press, so
    // it is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('A-014')).toBeNull();
  });
});

describe('sharing the picture', () => {
  // Installs the recording capture and share sheet and returns them for inspection. By default
  // both succeed; a test passes a share script or a capture error to make one of them go wrong.
  function platform(share: FileShareScript = {}, captureFailure?: Error) {
    const capture = createRecordingViewCapture(captureFailure);
    const sheet = createRecordingFileShare(share);
    setViewCapture(capture);
    setFileShare(sheet);
    return { capture, sheet };
  }

  // No layout event is fired here, so the card counts as not drawn although its note is open.
  test('before the card is drawn it asks to wait and captures nothing', async () => {
    const { capture } = platform();
    await open();
    await userEvent.press(shareButton());
    expect(screen.getByText('Gambar surat jalan belum siap. Tunggu sebentar lalu coba lagi.')).toBeOnTheScreen();
    expect(capture.captured).toEqual([]);
  });

  test('the card alone is captured at 0.95 and its cache copy goes to the share sheet', async () => {
    const { capture, sheet } = platform();
    await open();
    drawCard();
    await userEvent.press(shareButton());
    expect(capture.captured).toHaveLength(1);
    expect(capture.captured[0].quality).toBe(0.95);
    // The captured view has to be the card itself and not the overlay around it with its buttons.
    // The cast is needed because the type of the view does not expose props.
    expect((capture.captured[0].view as unknown as { props: { testID: string } }).props.testID).toBe('surat-jalan');
    // The capture has a name of its own, so the picture is copied to a fixed name in the cache,
    // and that copy is what gets shared.
    const cached = `${files().cacheUri()}surat-jalan.jpg`;
    expect(copies).toEqual([['file:///cache/capture-1.jpg', cached]]);
    expect(sheet.shared).toEqual([{ uri: cached, mimeType: 'image/jpeg', dialogTitle: 'Surat Jalan' }]);
    expect(screen.queryByText(/Gagal|Perangkat/)).toBeNull();
  });

  // The cases stop at different points, but the note stays readable in each and nothing is
  // recorded as shared.
  test.each<[string, FileShareScript, Error | undefined, string]>([
    ['a phone that cannot share', { available: false }, undefined, 'Perangkat ini tidak bisa membagikan gambar. Surat jalan tetap tampil di layar.'],
    ['a failing capture', {}, new Error('view not drawn'), 'Gagal membagikan gambar surat jalan.'],
    ['a failing share', { share: new Error('share sheet gone') }, undefined, 'Gagal membagikan gambar surat jalan.'],
  ])('%s keeps the note on screen with its notice', async (_name, share, captureFailure, text) => {
    const { sheet } = platform(share, captureFailure);
    await open();
    drawCard();
    await userEvent.press(shareButton());
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('SURAT JALAN')).toBeOnTheScreen();
    expect(sheet.shared).toEqual([]);
  });

  test('the button is busy while the picture is handed on', async () => {
    const held = deferred<void>();
    const { sheet } = platform();
    // Only the sharing step is replaced by a promise the test controls, which keeps the button in
    // its busy state until it is resolved.
    setFileShare({ ...sheet, shareFile: () => held.promise });
    await open();
    drawCard();
    await userEvent.press(shareButton());
    expect(shareButton()).toBeBusy();
    await act(async () => held.resolve());
    expect(shareButton()).not.toBeBusy();
  });
});
