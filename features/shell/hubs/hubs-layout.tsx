import { Tabs } from 'expo-router';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/tokens';

import { frameWaitLayout } from '../guards/frame-wait';

// Back from "peringatan" or "lainnya" goes to "beranda", also when a hub was reached directly.
export const unstable_settings = { anchor: 'beranda' };

const noTabBar = () => null;

// The anchor comes first, the other hubs follow by name ("lainnya", "peringatan"). The floating
// dock of the signed-in layout switches them; each hub stays mounted once shown.
export function HubsLayout() {
  return (
    <Tabs
      backBehavior="firstRoute"
      tabBar={noTabBar}
      screenLayout={frameWaitLayout}
      screenOptions={{ headerShown: false, animation: 'none', sceneStyle: styles.scene }}
    />
  );
}

const styles = StyleSheet.create({ scene: { backgroundColor: colors.bg } });
