import { notifications, type NotificationService } from '@/platform/notifications';

export const STOCK_CHANNEL_ID = 'stok';

const runs = new WeakMap<NotificationService, Promise<void>>();

async function setUp(service: NotificationService): Promise<void> {
  await service.setPresentationRule({ banner: true, list: true, sound: false, badge: false });
  await service.setChannel({ id: STOCK_CHANNEL_ID, name: 'Peringatan stok', importance: 'default' });
}

// Once per app run: every caller shares the first run and its outcome, a failure included.
export function runStockSetup(): Promise<void> {
  const service = notifications();
  let run = runs.get(service);
  if (!run) {
    run = setUp(service);
    runs.set(service, run);
  }
  return run;
}
