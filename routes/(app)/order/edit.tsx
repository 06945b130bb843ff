export { EditContentScreen as default } from '@/features/order/edit/edit-content-screen';
