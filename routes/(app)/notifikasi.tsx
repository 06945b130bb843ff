export { NotifikasiScreen as default } from '@/features/notification-settings/notifikasi-screen';
