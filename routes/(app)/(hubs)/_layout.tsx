export { HubsLayout as default, unstable_settings } from '@/features/shell/hubs/hubs-layout';
