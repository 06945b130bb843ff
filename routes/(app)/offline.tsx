export { OfflineScreen as default } from '@/features/outbox/offline-screen';
