import type { Outlet } from '@/data/schema/account-wire';

// How an outlet is named where the user picks one; an unnamed outlet still needs a label.
export function outletName(outlet: Outlet): string {
  return outlet.name || 'Tanpa nama';
}
