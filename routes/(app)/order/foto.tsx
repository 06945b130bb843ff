export { FotoScreen as default } from '@/features/order/photos/foto-screen';
