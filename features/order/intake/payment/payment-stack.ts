import { router } from 'expo-router';

import type { RouteTarget } from '@/features/order/shared/route-target';

import { withOrigin, type PaymentOrigin } from './payment-origin';

export type WayBack = { title: string; go: () => void };

// The screen a payment flow began on: the payment screens sit above it on the stack.
function originScreen(origin: PaymentOrigin | null, id: string): RouteTarget {
  if (origin === 'serahkan') return { pathname: '/(app)/cucian/serahkan', params: { id } };
  if (origin === 'berhasil') return { pathname: '/(app)/order/berhasil', params: { id } };
  return { pathname: '/(app)/order/[id]', params: { id } };
}

// Going back down the stack closes the payment screens above the origin; dismissTo puts the
// origin in this screen's place when it is not on the stack.
function returnToOrigin(origin: PaymentOrigin | null, id: string): void {
  router.dismissTo(originScreen(origin, id));
}

// A recorded payment leaves no payment screen on the stack to take the bill again: the recorded
// screen goes right above the origin, so every back from it leads where the payment began.
export function showRecorded(origin: PaymentOrigin | null, id: string): void {
  returnToOrigin(origin, id);
  router.push({ pathname: '/(app)/order/lunas', params: withOrigin({ id }, origin) });
}

export function wayBack(origin: PaymentOrigin | null, id: string): WayBack {
  const title =
    origin === 'serahkan' ? 'Kembali ke Serah Cucian' : origin === 'berhasil' ? 'Kembali ke Order' : 'Kembali ke Detail Order';
  return { title, go: () => returnToOrigin(origin, id) };
}
