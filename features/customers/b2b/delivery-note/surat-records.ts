import { UserError } from '@/data/core/user-error';
import type { Order, OrderItem, Settings } from '@/data/domain';
import { ordersRepo, settingsRepo } from '@/data/repos/directory';
import { files } from '@/platform/files';
import { fileShare } from '@/platform/share/file-share';
import { captureJpeg, type CapturedView } from '@/platform/view-capture';

export type SuratRecords = { orderId: string; order: Order; lines: OrderItem[]; settings: Settings };

export const SURAT_TEXT = {
  loadFailed: 'Gagal menyiapkan surat jalan. Coba lagi.',
  notReady: 'Gambar surat jalan belum siap. Tunggu sebentar lalu coba lagi.',
  cannotShare: 'Perangkat ini tidak bisa membagikan gambar. Surat jalan tetap tampil di layar.',
  shareFailed: 'Gagal membagikan gambar surat jalan.',
} as const;

const JPEG_QUALITY = 0.95;
const FILE_NAME = 'surat-jalan.jpg';

export async function readSuratRecords(orderId: string): Promise<SuratRecords> {
  const [order, lines, settings] = await Promise.all([
    ordersRepo.getOrder(orderId),
    ordersRepo.listOrderItems(orderId),
    settingsRepo.getSettings(),
  ]);
  if (!order) throw new UserError('Order tidak ditemukan');
  return { orderId, order, lines, settings };
}

// The picture goes through the app's cache folder under one name, the last one replaced: the web
// share hands on only the app's own files, and the web capture answers a data address.
// Answers the notice to show, or null once the share sheet has it.
export async function shareSuratImage(card: CapturedView): Promise<string | null> {
  const captured = await captureJpeg(card, JPEG_QUALITY);
  if (!(await fileShare().isAvailable())) return SURAT_TEXT.cannotShare;
  const folder = files().cacheUri();
  await files().makeFolder(folder);
  const uri = `${folder}${FILE_NAME}`;
  await files().copy(captured, uri);
  await fileShare().shareFile(uri, { mimeType: 'image/jpeg', dialogTitle: 'Surat Jalan' });
  return null;
}
