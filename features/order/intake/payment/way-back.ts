import { router } from 'expo-router';

import type { PaymentOrigin } from './payment-origin';

export type WayBack = { title: string; go: () => void };

// Going back down the stack closes the payment screens above the origin; dismissTo replaces
// this screen with the origin when the origin is not on the stack.
export function wayBack(origin: PaymentOrigin | null, id: string): WayBack {
  if (origin === 'serahkan') {
    return { title: 'Kembali ke Serah Cucian', go: () => router.dismissTo({ pathname: '/(app)/cucian/serahkan', params: { id } }) };
  }
  if (origin === 'berhasil') {
    return { title: 'Kembali ke Order', go: () => router.dismissTo({ pathname: '/(app)/order/berhasil', params: { id } }) };
  }
  return { title: 'Kembali ke Detail Order', go: () => router.replace({ pathname: '/(app)/order/[id]', params: { id } }) };
}
