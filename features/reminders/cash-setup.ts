import { notifications, type NotificationService } from '@/platform/notifications';

export const CASH_CHANNEL_ID = 'kas-bunyi';

const runs = new WeakMap<NotificationService, Promise<void>>();

async function setUp(service: NotificationService): Promise<void> {
  await service.setPresentationRule({ banner: true, list: true, sound: true, badge: false });
  // The channel of earlier builds; its importance could not be raised in place.
  await service.deleteChannel('kas');
  await service.setChannel({ id: CASH_CHANNEL_ID, name: 'Pengingat buka dan tutup kasir', importance: 'high' });
  await service.setCategory('kas-tutup', [
    { identifier: 'tutup', buttonTitle: 'Buka Tutup Kasir', opensApp: true },
    { identifier: 'tunda', buttonTitle: 'Ingatkan 30 menit lagi', opensApp: false },
  ]);
  await service.setCategory('kas-pagi', [{ identifier: 'tutup', buttonTitle: 'Buka Tutup Kasir', opensApp: true }]);
  await service.setCategory('kas-buka', [{ identifier: 'buka', buttonTitle: 'Buka Kasir', opensApp: true }]);
}

// Once per app run: every caller shares the first run and its outcome, a failure included.
export function runCashSetup(): Promise<void> {
  const service = notifications();
  let run = runs.get(service);
  if (!run) {
    run = setUp(service);
    runs.set(service, run);
  }
  return run;
}
