/*
 * Keeps the auto-print switch in the key-value store; a missing value or text other than '1' reads
 * as off.
 */
import { keyValue } from '@/platform/key-value';

const AUTO_PRINT_KEY = 'lumeravastika.autoPrintLabels';

export async function getAutoPrint(): Promise<boolean> {
  return (await keyValue().getItem(AUTO_PRINT_KEY)) === '1';
}

export async function setAutoPrint(on: boolean): Promise<void> {
  await keyValue().setItem(AUTO_PRINT_KEY, on ? '1' : '0');
}
