/*
 * Dismisses the stacked screens if there are any, otherwise replaces the current one with
 * /beranda.
 */
import { router } from 'expo-router';

export function goHome(): void {
  if (router.canDismiss()) router.dismissAll();
  else router.replace('/beranda');
}
