import { StatusBar } from 'expo-status-bar';

// Dark icons over the app's light pages.
export function DarkStatusBar() {
  return <StatusBar style="dark" />;
}
