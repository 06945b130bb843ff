import { useRef, useState } from 'react';

import type { Order } from '@/data/domain';
import type { OrderStage } from '@/data/domain/constants';
import { ordersRepo } from '@/data/repos/directory';
import { sendReadyNotice } from '@/features/outputs/ready-notice/send-ready-notice';
import { captureJpeg, type CapturedView } from '@/platform/view-capture';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { goBack } from '@/ui/kit';
import { failureText } from '@/ui/hooks/failure-text';

const RECEIPT_QUALITY = 0.95;

export type StageSaveInput = { stage: OrderStage; notify: boolean };

type StageSaveSetup = {
  // As the screen loaded it: the notice tells of the order from before this save.
  order: Order;
  receipt: CapturedView;
  // Shows a refused change (the order closed meanwhile) the way the screen shows a closed order.
  reload: () => void;
};

export type StageSave = { busy: boolean; save: (input: StageSaveInput) => Promise<void> };

async function receiptPicture(view: CapturedView): Promise<string | undefined> {
  if (!view.current) return undefined;
  try {
    return await captureJpeg(view, RECEIPT_QUALITY);
  } catch (error) {
    console.warn('[tahap] gagal mengambil gambar nota', error);
    return undefined;
  }
}

// The stage store refuses a closed order without an error, so only a re-read tells whether it took.
async function stageTook(orderId: string, stage: OrderStage): Promise<boolean> {
  const stored = await ordersRepo.getOrder(orderId);
  return stored !== null && !stored.cancelled && stored.stage === stage;
}

export function useStageSave({ order, receipt, reload }: StageSaveSetup): StageSave {
  const [busy, setBusy] = useState(false);
  // Read by the press itself, so a second press before the next draw stores nothing twice.
  const running = useRef(false);

  const save = async ({ stage, notify }: StageSaveInput) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const { userId, staffName } = useSession.getState();
      await ordersRepo.updateStage(order.id, stage, { userId, name: staffName });
      void useSync.getState().sync();
      if (!(await stageTook(order.id, stage))) {
        reload();
        return;
      }
      if (notify && stage === 'siap') {
        const imageUri = await receiptPicture(receipt);
        await sendReadyNotice(order, imageUri ? { imageUri } : {});
      }
      goBack();
    } catch (error) {
      console.warn('[tahap] tidak tersimpan', failureText(error));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, save };
}
