/*
 * Sends an order's receipt image to the customer through WhatsApp. sendReceipt captures the view
 * and shares the file directly; when the answer is not 'shared', sendByLink captures again,
 * uploads the image and opens a chat whose text holds its link. If that chat does not open, the
 * text goes to the outbox. A track is started before WhatsApp is opened, then committed on success
 * or cancelled otherwise, and the user hears about progress and failures through report.
 */
import type { Order } from '@/data/domain';
import { outboxRepo } from '@/data/repos/directory';
import { openWhatsapp } from '@/features/outputs/whatsapp/open-whatsapp';
import { shareReceiptToWhatsApp } from '@/features/outputs/whatsapp/receipt-share';
import { uploadReceiptImage } from '@/features/outputs/whatsapp/receipt-upload';
import { startWhatsappTrack, type WhatsappTrack } from '@/features/outputs/whatsapp/whatsapp-track';
import { captureJpeg, type CapturedView } from '@/platform/view-capture';
import { failureText } from '@/ui/hooks/failure-text';

import { withReceiptLink } from './receipt-message';

const SEND_STATUS = {
  preparing: 'Menyiapkan gambar nota…',
  uploading: 'Mengunggah gambar nota…',
  notReady: 'Gambar nota belum siap. Tunggu sebentar lalu tekan lagi.',
  shared: 'Nota dibuka di WhatsApp. Tekan Kirim di WhatsApp.',
  shareFailed: 'Gagal membagikan gambar nota. Coba lagi.',
  noPhone: 'Pelanggan tanpa nomor HP. Cetak nota kertas.',
  linkOpened: 'Nota + link gambar dibuka di WhatsApp. Tekan Kirim di WhatsApp.',
  queued: 'WhatsApp tidak bisa dibuka. Nota disimpan; buka lagi dari menu Pesan WhatsApp.',
  uploadFailed: 'Gagal mengunggah gambar nota. Coba lagi.',
} as const;

const JPEG_QUALITY = 0.95;

/**
 * Both senders move this forward before each stage, so the catch block can log which stage failed.
 */
type Step = 'mengambil gambar' | 'mengunggah ke R2' | 'membuka WhatsApp' | 'menyimpan pesan';

export type SendReceiptInput = {
  order: Pick<Order, 'id' | 'customerPhone'>;
  message: string;
  view: CapturedView;
  report: (status: string) => void;
  setUploading: (on: boolean) => void;
};

// Only the step and the message: the error itself may carry a signed address or the phone.
function logFailure(step: Step, error: unknown): void {
  console.warn(`[kirim-nota] gagal saat ${step}: ${failureText(error)}`);
}

// Each attempt captures anew; the file is not kept for the next press.
function capture(view: CapturedView): Promise<string> | null {
  // Null means the view is not mounted yet. Callers test for it before awaiting, which keeps "not
  // ready" apart from a capture that fails.
  return view.current ? captureJpeg(view, JPEG_QUALITY) : null;
}

async function sendByLink({ order, message, view, report, setUploading }: SendReceiptInput): Promise<void> {
  // A chat with a link needs a number, so a blank one ends here, before anything is uploaded.
  if (order.customerPhone.trim() === '') {
    report(SEND_STATUS.noPhone);
    return;
  }
  setUploading(true);
  report(SEND_STATUS.uploading);
  let step: Step = 'mengambil gambar';
  let track: WhatsappTrack | null = null;
  try {
    const captured = capture(view);
    if (!captured) {
      report(SEND_STATUS.notReady);
      // Leaving from inside the try still runs the finally block, so the uploading state is
      // switched off here too.
      return;
    }
    const uri = await captured;
    step = 'mengunggah ke R2';
    const text = withReceiptLink(message, await uploadReceiptImage(order.id, uri));
    step = 'membuka WhatsApp';
    track = startWhatsappTrack(order.id, 'nota');
    const opened = await openWhatsapp(order.customerPhone, text);
    if (opened) {
      track.commit();
      // Cleared so that an error after the commit cannot cancel a committed track in the catch
      // block.
      track = null;
      report(SEND_STATUS.linkOpened);
      return;
    }
    track.cancel();
    // Cleared so that a failing enqueue does not cancel the same track twice.
    track = null;
    step = 'menyimpan pesan';
    // The queued text already contains the link, so sending it later needs no second upload.
    await outboxRepo.enqueueMessage(order.customerPhone, text, order.id);
    report(SEND_STATUS.queued);
  } catch (error) {
    track?.cancel();
    logFailure(step, error);
    report(SEND_STATUS.uploadFailed);
  } finally {
    setUploading(false);
  }
}

// Straight into the WhatsApp app; without it, the link way runs inside this one.
export async function sendReceipt(input: SendReceiptInput): Promise<void> {
  const { order, message, view, report } = input;
  report(SEND_STATUS.preparing);
  let step: Step = 'mengambil gambar';
  let track: WhatsappTrack | null = null;
  try {
    const captured = capture(view);
    if (!captured) {
      report(SEND_STATUS.notReady);
      return;
    }
    const uri = await captured;
    step = 'membuka WhatsApp';
    track = startWhatsappTrack(order.id, 'nota');
    const answer = await shareReceiptToWhatsApp({ phone: order.customerPhone, uri, message });
    if (answer === 'shared') {
      track.commit();
      report(SEND_STATUS.shared);
      return;
    }
    track.cancel();
  } catch (error) {
    track?.cancel();
    logFailure(step, error);
    report(SEND_STATUS.shareFailed);
    return;
  }
  // Reached only when sharing answered something other than 'shared'. It stands outside the try
  // because sendByLink logs and reports its own failures.
  await sendByLink(input);
}
