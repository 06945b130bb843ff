/*
 * Shows a camera button that pushes the label scanner onto the navigation stack.
 */
import { router } from 'expo-router';

import { IconButton } from '@/ui/kit';

export function ScanLabelButton() {
  return (
    <IconButton icon="camera" accessibilityLabel="Pindai label cucian" onPress={() => router.push('/(app)/cucian/scan')} />
  );
}
