/*
 * Tells a customer over WhatsApp that an order is ready and answers whether the message was handed
 * over. The settings, template, payments and invoice are read first. The amount due worked out
 * from them feeds both the template values and the facts that the composed message is built from.
 * With a receipt image the direct share is tried first, and the chat link is the fallback,
 * carrying the photo's address when the upload succeeds. Image failures only lead to the next
 * route, while errors of the reads and of the link opener reach the caller.
 */
import type { Order, Settings, TemplateKey } from '@/data/domain';
import { counterDue, type CounterDue } from '@/data/domain/counter-due';
import { formatShortDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { invoicesRepo, paymentsRepo, settingsRepo, templatesRepo } from '@/data/repos/directory';
import { standingText } from '@/data/texts/order-words';
import type { ReadyFacts } from '@/data/texts/ready-facts';
import { composeReadyMessage } from '@/data/texts/ready-message';
import { renderTemplate, type TemplateValues } from '@/data/whatsapp/render-template';
import { openWhatsapp } from '@/features/outputs/whatsapp/open-whatsapp';
import { shareReceiptToWhatsApp } from '@/features/outputs/whatsapp/receipt-share';
import { uploadReceiptImage } from '@/features/outputs/whatsapp/receipt-upload';
import { startWhatsappTrack } from '@/features/outputs/whatsapp/whatsapp-track';

export const READY_TEMPLATE_KEY: TemplateKey = 'nota_selesai';

export type ReadyNoticeOrder = Pick<
  Order,
  'id' | 'number' | 'customerName' | 'customerPhone' | 'total' | 'contractId' | 'doneAt' | 'estimateAt' | 'pickupMethod' | 'address'
>;

// `imageUri`: the file URI of a receipt JPEG.
export type ReadyNoticeOptions = { imageUri?: string };

// "[alamat]", "[Nama Laundry]" and "[link]" are left as the laundry wrote them.
function templateValues(order: ReadyNoticeOrder, due: CounterDue, settings: Settings): TemplateValues {
  // The keys are placeholder names and have to match the template's wording exactly, spaces
  // included. An order without a done time shows its estimate as the finishing date.
  return {
    nama: order.customerName,
    nomor: order.number,
    'jam buka': `${settings.openHour} sampai ${settings.closeHour}`,
    'sisa bayar': formatRupiah(due.remaining),
    'tanggal selesai': formatShortDate(order.doneAt ?? order.estimateAt),
    total: formatRupiah(order.total),
    'status bayar': standingText(due.standing),
  };
}

function readyFacts(order: ReadyNoticeOrder, due: CounterDue, settings: Settings): ReadyFacts {
  return {
    number: order.number,
    due,
    pickupMethod: order.pickupMethod,
    deliveryAddress: order.address,
    outletAddress: settings.address,
    openHour: settings.openHour,
    closeHour: settings.closeHour,
    closedDays: settings.closedDays,
  };
}

/**
 * False covers both WhatsApp not being installed and a share that threw, so in either case the
 * caller goes on to the chat link.
 */
async function sharedDirectly(order: ReadyNoticeOrder, uri: string, message: string): Promise<boolean> {
  try {
    return (await shareReceiptToWhatsApp({ phone: order.customerPhone, uri, message })) === 'shared';
  } catch (error) {
    console.warn('[ready-notice] gagal membagikan gambar nota', error);
    return false;
  }
}

/**
 * A failed upload gives the message back unchanged: the customer still gets the notice, just
 * without the photo line.
 */
async function withReceiptLink(order: ReadyNoticeOrder, uri: string, message: string): Promise<string> {
  try {
    return `${message}\n\nFoto nota: ${await uploadReceiptImage(order.id, uri)}`;
  } catch (error) {
    console.warn('[ready-notice] gagal mengunggah gambar nota', error);
    return message;
  }
}

// Never queued for a later try: a notice that cannot open now answers false to its caller.
export async function sendReadyNotice(order: ReadyNoticeOrder, options: ReadyNoticeOptions = {}): Promise<boolean> {
  // The direct share would accept an empty phone and send without a number, so this check keeps
  // the notice tied to the customer. It also spares the reads.
  if (order.customerPhone === '') return false;
  const [settings, template, paidTotal, invoice] = await Promise.all([
    settingsRepo.getSettings(),
    templatesRepo.getTemplate(READY_TEMPLATE_KEY),
    paymentsRepo.orderPaidTotal(order.id),
    invoicesRepo.getOrderInvoice(order),
  ]);
  if (!template) return false;
  // The notice judges a counter order paid by its payments, not by the flag of the record it was handed.
  const due = counterDue({ ...order, paid: paidTotal >= order.total }, paidTotal, invoice);
  const text = renderTemplate(template.body, templateValues(order, due, settings));
  let message = composeReadyMessage(text, readyFacts(order, due, settings));
  // Started before the share or the link, so a switch to WhatsApp that happens before their
  // promises settle is still seen. Nothing is recorded until the commit.
  const track = startWhatsappTrack(order.id, 'ready');
  const { imageUri } = options;
  if (imageUri) {
    // A finished share returns here, otherwise the chat link would open the same notice a second
    // time.
    if (await sharedDirectly(order, imageUri, message)) {
      track.commit();
      return true;
    }
    message = await withReceiptLink(order, imageUri, message);
  }
  const opened = await openWhatsapp(order.customerPhone, message);
  if (opened) track.commit();
  else track.cancel();
  return opened;
}
