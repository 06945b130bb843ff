import { router } from 'expo-router';

// Back down the stack to the entry screen, closing the picker on the way, so the stack does not grow.
export function backToEntry(): void {
  router.dismissTo('/(app)/order/layanan-berat');
}
