export { OrderEditScreen as default } from '@/features/order/edit/edit-content-screen';
