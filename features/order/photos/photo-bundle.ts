/*
 * Gathers an order, its items, its upload rows and the garment catalogue into one result. A
 * missing id or an unknown order gives null before the other calls run.
 */
import type { Order, OrderItem } from '@/data/domain';
import { garmentsRepo, ordersRepo } from '@/data/repos/directory';
import type { PhotoUploadRow } from '@/data/repos/orders/photo-uploads';
import type { GarmentItem } from '@/data/schema/settings-catalogue';

export type PhotoBundle = { order: Order; items: OrderItem[]; uploads: PhotoUploadRow[]; catalogue: GarmentItem[] };

export async function loadPhotoBundle(id: string | undefined): Promise<PhotoBundle | null> {
  const order = id ? await ordersRepo.getOrder(id) : null;
  if (!order) return null;
  // Awaited before the parallel reads so that `listGarmentItems` can see whatever it adds.
  await garmentsRepo.ensureStarterGarments();
  const [items, uploads, catalogue] = await Promise.all([
    ordersRepo.listOrderItems(order.id),
    ordersRepo.listPhotoUploads(order.id),
    garmentsRepo.listGarmentItems(),
  ]);
  return { order, items, uploads, catalogue };
}
