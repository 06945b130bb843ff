export { NotifikasiScreen as default } from '@/features/messages/notification-settings/notifikasi-screen';
