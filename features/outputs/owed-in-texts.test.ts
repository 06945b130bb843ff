/*
 * Checks that the texts telling a customer about payment agree on the same order: receipt, printed
 * nota, ready notice and its caption, status page and reminder. `outlet` stores four orders in
 * different payment states, `told` runs one of them through the loaders and text builders and
 * picks out the payment parts, and the table compares the result as a whole. The clock and the url
 * opener are replaced for a test and reset after it.
 */
import { contractsRepo, invoicesRepo, ordersRepo, paymentsRepo, pickupsRepo, templatesRepo } from '@/data/repos/directory';
import { notaBytes } from '@/data/printing/nota-bytes';
import { standingText } from '@/data/texts/order-words';
import { loadStageOrder } from '@/features/laundry/stage-change/stage-load';
import { noticeCaption } from '@/features/laundry/stage-change/stage-texts';
import { loadReminder } from '@/features/messages/uncollected/load-reminder';
import { reminderCard, reminderMessage } from '@/features/messages/uncollected/reminder-message';
import { loadPrintable, loadReceipt } from '@/features/order/intake/receipts/load-receipt';
import { sendReadyNotice } from '@/features/outputs/ready-notice/send-ready-notice';
import { loadStatus } from '@/features/status-page/load-status';
import { setClock } from '@/platform/clock';
import { setUrlOpener } from '@/platform/url-opener';
import { createRecordingUrlOpener } from '@/platform/url-opener/recording';
import { decodeEscPos } from '@/test/esc-pos-decoder';
import { line, orderInput } from '@/test/orders';
import { partnershipInput } from '@/test/partnership-input';
import { screenDatabase } from '@/test/screen-db';

// Stubs the WhatsApp tracking with calls that do nothing, so the notice is sent without it.
jest.mock('@/features/outputs/whatsapp/whatsapp-track', () => ({
  startWhatsappTrack: () => ({ commit: () => undefined, cancel: () => undefined }),
}));

screenDatabase('fresh');

/**
 * JavaScript counts months from 0, so `dec(20)` is 20 December 2026 at 10:00 local time.
 */
const dec = (day: number) => new Date(2026, 11, day, 10).getTime();
/**
 * One short text for three templates, so simple patterns can pick the status and the remaining
 * amount out of the messages.
 */
const PAYMENT = 'Bayar: [status bayar], sisa [sisa bayar].';

// Puts today after the pickups and invoice payments, and before the invoices fall due on the 30th.
beforeEach(() => setClock(() => dec(20)));
afterEach(() => {
  setClock(null);
  setUrlOpener(null);
});

async function pickup(contractId: string, day: number): Promise<string> {
  // A single piece at 48,000, the amount the invoice payments are measured against.
  const item = { kind: 'satuan' as const, name: 'Sprei', qty: 1, unit: 'pcs' as const, unitPrice: 48_000, subtotal: 48_000 };
  const input = { contractId, scheduledAt: dec(day), manual: false, items: [item], customerName: '', customerPhone: '', note: '' };
  return pickupsRepo.confirmPickup(input);
}

async function invoice(contractId: string, orderIds: string[]) {
  // Runs from 1 December to 1 January, so the pickups on days 2 to 4 fall inside.
  const period = { periodStart: new Date(2026, 11, 1).getTime(), periodEnd: new Date(2027, 0, 1).getTime() };
  // No manual lines and a tax rate of 0 keep the invoice total at the pickup's 48,000.
  const terms = { poNumber: '', poDate: null, manualLines: [], taxRatePct: 0, taxInclusive: false, dueAt: dec(30), note: '' };
  return invoicesRepo.issueInvoice({ contractId, ...period, orderIds, ...terms });
}

// A walk-in order with part of it paid, and a hotel's pickups: on an invoice paid in full, on an
// invoice paid in part, and on none yet.
async function outlet() {
  const walkIn = await ordersRepo.createOrder(orderInput({ items: [line('Kemeja', 50_000)] }));
  // 20,000 of 50,000 leaves the 30,000 that the first case expects in the texts.
  await paymentsRepo.addPayment({ orderId: walkIn.id, amount: 20_000, method: 'transfer' });
  const { contractId } = await contractsRepo.createPartnership(partnershipInput({ name: 'Hotel Mawar' }, {}));
  const [settled, open, unbilled] = [await pickup(contractId, 2), await pickup(contractId, 3), await pickup(contractId, 4)];
  const paidInvoice = await invoice(contractId, [settled]);
  await invoicesRepo.addInvoicePayment({ invoiceId: paidInvoice.id, amount: 48_000, method: 'transfer', paidAt: dec(15), note: '' });
  const openInvoice = await invoice(contractId, [open]);
  // 10,000 of 48,000 leaves 38,000 open on the invoice, so this pickup is billed but not settled.
  await invoicesRepo.addInvoicePayment({ invoiceId: openInvoice.id, amount: 10_000, method: 'transfer', paidAt: dec(15), note: '' });
  // Has to happen before `told` builds its messages, because the patterns there look for the
  // `Bayar:` wording.
  for (const key of ['nota_diterima', 'nota_selesai', 'pengingat_ambil']) await templatesRepo.updateTemplate(key, PAYMENT);
  return { walkIn: walkIn.id, settled, open, unbilled };
}

/**
 * Gives undefined when nothing matches, so a missing payment text fails the comparison instead of
 * throwing here.
 */
const paymentOf = (text: string, pattern: RegExp) => pattern.exec(text)?.[1];

// What each text that tells the customer's payment says about one order.
async function told(id: string) {
  const receipt = (await loadReceipt(id))!;
  const printable = (await loadPrintable(id))!;
  // Decodes the printer bytes back into text lines and drops everything else, so the nota is
  // checked from what would be printed.
  const printed = decodeEscPos(notaBytes(printable)).flatMap((item) => (item.kind === 'line' ? [item.text] : []));
  const stage = (await loadStageOrder(id))!;
  // Records the url in place of opening it, which makes the message readable below.
  const opener = createRecordingUrlOpener();
  setUrlOpener(opener);
  // A phone number is set on a copy of the order, since the pickups are created with an empty one.
  await sendReadyNotice({ ...stage.order, customerPhone: '0812345678' });
  // The message travels percent-encoded after `?text=`, so it has to be decoded before the
  // patterns can match.
  const notice = decodeURIComponent(opener.opened[0].split('?text=')[1]);
  const reminder = (await loadReminder(id, 'ambil'))!;
  // Each pattern drops the fixed wording: `Bayar: Lunas, sisa Rp 0.` gives `Lunas, sisa Rp 0`. The
  // notice patterns carry the `m` flag so they match a line inside a longer message.
  return {
    receipt: paymentOf(receipt.message, /Bayar: (.*)\.$/),
    picture: [receipt.standing, stage.due.standing],
    nota: printed.map((text) => paymentOf(text, /^Bayar +(.*)$/)).find(Boolean),
    notice: [paymentOf(notice, /^Bayar: (.*)\.$/m), paymentOf(notice, /^\*Status pembayaran:\* (.*)$/m)],
    caption: noticeCaption(stage.order, stage.due).split('. ')[0],
    status: standingText((await loadStatus(id, null))!.standing),
    reminder: [reminderCard('ambil', reminder).detail, paymentOf(reminderMessage(reminder), /sisa (.*)\.$/)],
  };
}

type Told = Awaited<ReturnType<typeof told>>;

/**
 * Expected for both the partly paid invoice and the pickup without one. The remaining amount reads
 * Rp 0 although money is still owed, because these texts refer to the B2B bill and ask for nothing
 * on the order itself.
 */
const BILLED: Told = {
  receipt: 'Masuk tagihan B2B, sisa Rp 0',
  picture: ['billed', 'billed'],
  nota: 'Masuk tagihan B2B',
  notice: ['Masuk tagihan B2B, sisa Rp 0', 'Masuk tagihan B2B'],
  caption: 'Pesan berisi foto nota, tanpa sisa bayar karena masuk tagihan B2B',
  status: 'Masuk tagihan B2B',
  reminder: ['Masuk tagihan B2B', 'Rp 0'],
};

// The second entry of a case is the key of its order id in what `outlet` returns.
test.each<[string, keyof Awaited<ReturnType<typeof outlet>>, Told]>([
  [
    'a walk-in order part paid',
    'walkIn',
    {
      receipt: 'Belum lunas, sisa Rp 30.000',
      picture: ['unpaid', 'unpaid'],
      nota: 'Belum lunas',
      notice: ['Belum lunas, sisa Rp 30.000', 'Sisa bayar Rp 30.000'],
      caption: 'Pesan berisi foto nota dan sisa bayar Rp 30.000',
      status: 'Belum lunas',
      reminder: ['Rp 30.000 belum lunas', 'Rp 30.000'],
    },
  ],
  [
    'a pickup on an invoice paid in full',
    'settled',
    {
      receipt: 'Lunas, sisa Rp 0',
      picture: ['paid', 'paid'],
      nota: 'Lunas',
      notice: ['Lunas, sisa Rp 0', 'Lunas'],
      caption: 'Pesan berisi foto nota, tanpa tagihan karena sudah lunas',
      status: 'Lunas',
      reminder: ['Sudah lunas', 'Rp 0'],
    },
  ],
  ['a pickup on an invoice paid in part', 'open', BILLED],
  ['a pickup no invoice bills yet', 'unbilled', BILLED],
])('%s', async (_name, key, texts) => {
  // Each case builds all four orders and then reads just one, so the other payment states are
  // present and must not leak into its texts.
  const ids = await outlet();
  expect(await told(ids[key])).toEqual(texts);
});
