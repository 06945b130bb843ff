export { OfflineScreen as default } from '@/features/messages/outbox/offline-screen';
