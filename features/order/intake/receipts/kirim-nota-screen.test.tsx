/*
 * Follows a receipt from the button press to WhatsApp, with the clock, capture, share and link
 * opener replaced by recorders. The tests cover the direct image share, the uploaded link in a
 * chat when WhatsApp isn't found for sharing, and the outbox when the chat can't open either. Each
 * failure is checked three ways: the text shown, the state of the track, and what was left in the
 * outbox or the log. Orders and queued messages live in a real test database.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { getDb } from '@/data/db/database';
import { ordersRepo, outboxRepo } from '@/data/repos/directory';
import { uploadReceiptImage } from '@/features/outputs/whatsapp/receipt-upload';
import { startWhatsappTrack } from '@/features/outputs/whatsapp/whatsapp-track';
import { setClock } from '@/platform/clock';
import { setDirectShare } from '@/platform/share/direct-share';
import { createRecordingDirectShare, type DirectShareScript } from '@/platform/share/direct-share/recording';
import { setUrlOpener } from '@/platform/url-opener';
import { createRecordingUrlOpener, type RecordingUrlOpener } from '@/platform/url-opener/recording';
import { setViewCapture } from '@/platform/view-capture';
import { createRecordingViewCapture, type RecordingViewCapture } from '@/platform/view-capture/recording';
import { deferred } from '@/test/deferred';
import { orderInput } from '@/test/orders';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { KirimNotaScreen } from './kirim-nota-screen';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outside variables only if
 * their names begin with "mock". Being an object, it can be switched by a test after the factory
 * has run.
 */
const mockSheet = { ready: true };

jest.mock('expo-router', () => require('@/test/router-mock'));
// The Android share module has no native side under jest; every test sets its own share.
jest.mock('@/platform/share/direct-share/default', () => ({ defaultDirectShare: () => null }));
// The upload and the track are replaced whole, so no test reaches the network, and each can choose
// the upload's outcome and count commits and cancels.
jest.mock('@/features/outputs/whatsapp/receipt-upload', () => ({ uploadReceiptImage: jest.fn() }));
jest.mock('@/features/outputs/whatsapp/whatsapp-track', () => ({ startWhatsappTrack: jest.fn() }));
// A sheet that has not been laid out yet gives the capture nothing to draw.
jest.mock('@/ui/kit', () => {
  // The real kit is spread into the mock, so the buttons and texts the tests look for are the true
  // ones and the receipt sheet alone can be swapped.
  const kit = jest.requireActual('@/ui/kit');
  const { View: Plain } = jest.requireActual('react-native');
  return {
    ...kit,
    // The plain view gets no props and so no ref, which leaves the screen without a view to
    // capture. The flag is read on render, so it must be set before the screen opens.
    ReceiptSheet: (props: { ref?: unknown }) => (mockSheet.ready ? <kit.ReceiptSheet {...props} /> : <Plain />),
  };
});

/**
 * Month 5 is June, so orders created under this clock show "3 Jun" in the order line.
 */
const TODAY = new Date(2025, 5, 3, 10, 0).getTime();
const LINK = 'https://r2.contoh.id/nota/A-012.jpg';
/**
 * Each start returns this same object, so its counts add up over a whole press, even when one
 * attempt is cancelled and another is committed.
 */
const track = { commit: jest.fn(), cancel: jest.fn() };
let capture: RecordingViewCapture;
let opener: RecordingUrlOpener;

screenDatabase('fresh');

// Clearing comes before the return values are set, and the test values are set anew each time, so
// a changed upload or capture can't leak into the next test. Warnings are kept off the console but
// still recorded, because the failure tests check their text.
beforeEach(async () => {
  setClock(() => TODAY);
  mockSheet.ready = true;
  jest.clearAllMocks();
  jest.mocked(startWhatsappTrack).mockReturnValue(track);
  jest.mocked(uploadReceiptImage).mockResolvedValue(LINK);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useCapture(createRecordingViewCapture());
  useOpener(true);
});

afterEach(() => jest.restoreAllMocks());
/**
 * Keeps the recorder for the assertions and installs it for the screen in one step. A test may
 * call it again to replace the default with a capture that raises.
 */
function useCapture(next: RecordingViewCapture) {
  capture = next;
  setViewCapture(next);
}

function useOpener(canOpen: boolean) {
  opener = createRecordingUrlOpener({ canOpen });
  setUrlOpener(opener);
}

function useShare(script: DirectShareScript) {
  const share = createRecordingDirectShare(script);
  setDirectShare(share);
  return share;
}

/**
 * The repository creates the order, so its id isn't known beforehand and is returned. The number
 * is then fixed by SQL, as the order line is compared with 'A-012'. An empty phone makes a
 * customer who can't be reached by chat.
 */
async function storeOrder(phone = '6281234567890') {
  const order = await ordersRepo.createOrder(
    orderInput({ customerName: 'Budi', customerPhone: phone, staffName: 'Sari', items: [] }),
  );
  await (await getDb()).run("UPDATE orders SET number = 'A-012' WHERE id = ?", [order.id]);
  return order.id;
}

/**
 * The empty async act lets the pending load finish, so the screen shows either the order or the
 * banner when this returns.
 */
async function open(id: string | undefined) {
  givenParams({ id });
  render(<KirimNotaScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

const sendButton = () => screen.getByRole('button', { name: 'Kirim Nota ke WhatsApp' });

/**
 * The flush after the press carries the send through steps that settle at once. An upload held
 * open stays pending, which lets a test look at the screen in between.
 */
async function send(user: ReturnType<typeof userEvent.setup>) {
  await user.press(sendButton());
  await act(async () => undefined);
}

// This order has no phone number, which shows that sharing the image directly doesn't need one.
test('the order line names the number, customer, day and cashier; a shared image is tracked', async () => {
  const share = useShare({ installed: true });
  const user = await open(await storeOrder(''));
  expect(screen.getByText('A-012 · Budi · 3 Jun · Kasir Sari')).toBeOnTheScreen();
  await send(user);
  expect(screen.getByText('Nota dibuka di WhatsApp. Tekan Kirim di WhatsApp.')).toBeOnTheScreen();
  expect(share.shared).toEqual([
    { uri: 'file:///cache/capture-1.jpg', type: 'image/jpeg', message: expect.stringContaining('Halo Budi') },
  ]);
  expect(capture.captured).toEqual([{ view: expect.anything(), quality: 0.95 }]);
  expect(startWhatsappTrack).toHaveBeenCalledWith(expect.any(String), 'nota');
  expect(track.commit).toHaveBeenCalledTimes(1);
  expect(track.cancel).not.toHaveBeenCalled();
});

// The share fails after the track has begun, so the track has to be cancelled and never committed.
test('a raising share cancels the track and asks to try again', async () => {
  useShare({ installed: true, share: new Error('ditolak') });
  const user = await open(await storeOrder());
  await send(user);
  expect(screen.getByText('Gagal membagikan gambar nota. Coba lagi.')).toBeOnTheScreen();
  expect(track.cancel).toHaveBeenCalledTimes(1);
  expect(track.commit).not.toHaveBeenCalled();
  expect(console.warn).toHaveBeenCalledWith('[kirim-nota] gagal saat membuka WhatsApp: ditolak');
});

// The capture comes before the track, so nothing is there to cancel. The user sees the same text
// as for a failed share; the log line tells the two stages apart.
test('a raising capture gives the same text and starts no track', async () => {
  useShare({ installed: true });
  useCapture(createRecordingViewCapture(new Error('kanvas kosong')));
  const user = await open(await storeOrder());
  await send(user);
  expect(screen.getByText('Gagal membagikan gambar nota. Coba lagi.')).toBeOnTheScreen();
  expect(startWhatsappTrack).not.toHaveBeenCalled();
  expect(console.warn).toHaveBeenCalledWith('[kirim-nota] gagal saat mengambil gambar: kanvas kosong');
});

// A missing view is not an error: the text asks for a short wait, and the capture isn't even
// tried.
test('a sheet not laid out yet is not captured', async () => {
  useShare({ installed: true });
  mockSheet.ready = false;
  const user = await open(await storeOrder());
  await send(user);
  expect(screen.getByText('Gambar nota belum siap. Tunggu sebentar lalu tekan lagi.')).toBeOnTheScreen();
  expect(capture.captured).toEqual([]);
  expect(startWhatsappTrack).not.toHaveBeenCalled();
});

// Neither a chat link nor a queued message has a recipient without a number, so the send stops
// before the upload.
test('without WhatsApp and without a phone nothing is uploaded or queued', async () => {
  useShare({ installed: false });
  const user = await open(await storeOrder(''));
  await send(user);
  expect(screen.getByText('Pelanggan tanpa nomor HP. Cetak nota kertas.')).toBeOnTheScreen();
  expect(uploadReceiptImage).not.toHaveBeenCalled();
  expect(await outboxRepo.listPendingMessages()).toEqual([]);
});

// The uploaded file is capture-2, so the link path takes a picture of its own after the first one.
// The one cancel belongs to the share that found no WhatsApp, and the one commit to the chat that
// opened.
test('without WhatsApp the uploaded link opens a chat with the customer', async () => {
  useShare({ installed: false });
  const id = await storeOrder();
  const user = await open(id);
  await send(user);
  expect(screen.getByText('Nota + link gambar dibuka di WhatsApp. Tekan Kirim di WhatsApp.')).toBeOnTheScreen();
  expect(uploadReceiptImage).toHaveBeenCalledWith(id, 'file:///cache/capture-2.jpg');
  expect(opener.opened).toEqual([expect.stringMatching(/^https:\/\/wa\.me\/6281234567890\?text=/)]);
  // The message travels percent-encoded in the link, so it is decoded before the line with the
  // picture's address is looked for.
  expect(decodeURIComponent(opener.opened[0])).toContain(`\n\nFoto nota: ${LINK}`);
  expect(track.cancel).toHaveBeenCalledTimes(1);
  expect(track.commit).toHaveBeenCalledTimes(1);
  expect(await outboxRepo.listPendingMessages()).toEqual([]);
});

// Here the upload succeeds and just the opening fails, so the queued body must hold the picture's
// link as well as the greeting. Nothing reached WhatsApp, hence no commit.
test('a chat link that cannot open leaves the full text in the outbox', async () => {
  useShare({ installed: false });
  useOpener(false);
  const id = await storeOrder();
  const user = await open(id);
  await send(user);
  expect(
    screen.getByText('WhatsApp tidak bisa dibuka. Nota disimpan; buka lagi dari menu Pesan WhatsApp.'),
  ).toBeOnTheScreen();
  const queued = await outboxRepo.listPendingMessages();
  expect(queued).toEqual([
    expect.objectContaining({ phone: '6281234567890', refOrderId: id, body: expect.stringContaining(`Foto nota: ${LINK}`) }),
  ]);
  expect(queued[0].body).toMatch(/^\*.+\*\nHalo Budi/);
  expect(track.commit).not.toHaveBeenCalled();
});

// The held promise keeps the first upload open, so the progress text and the disabled button can
// be seen. It applies to one call; the second press gets the normal link. A press takes two
// captures on this path, so the uploads use capture-2 and then capture-4, never the earlier file
// again.
test('a failing upload queues nothing; the button waits for it and every press captures anew', async () => {
  useShare({ installed: false });
  const upload = deferred<string>();
  jest.mocked(uploadReceiptImage).mockReturnValueOnce(upload.promise);
  const user = await open(await storeOrder());
  await send(user);
  expect(screen.getByText('Mengunggah gambar nota…')).toBeOnTheScreen();
  expect(sendButton()).toBeDisabled();
  await act(async () => upload.reject(new Error('Sesi tidak ditemukan. Masuk lagi dulu.')));
  expect(screen.getByText('Gagal mengunggah gambar nota. Coba lagi.')).toBeOnTheScreen();
  expect(await outboxRepo.listPendingMessages()).toEqual([]);
  expect(console.warn).toHaveBeenCalledWith('[kirim-nota] gagal saat mengunggah ke R2: Sesi tidak ditemukan. Masuk lagi dulu.');
  expect(sendButton()).toBeEnabled();
  await send(user);
  expect(jest.mocked(uploadReceiptImage).mock.calls.map(([, uri]) => uri)).toEqual([
    'file:///cache/capture-2.jpg',
    'file:///cache/capture-4.jpg',
  ]);
});

// A missing id must end like an unknown one, with the banner and without a button that would have
// no order to send.
test.each([['an unknown id', 'o-tidak-ada'], ['no id', undefined]])('%s shows the banner and no button', async (_, id) => {
  await open(id);
  expect(screen.getByText('Order tidak ditemukan.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Kirim Nota ke WhatsApp' })).toBeNull();
});
