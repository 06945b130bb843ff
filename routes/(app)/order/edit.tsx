export { OrderEditScreen as default } from '@/features/order/edit/order-edit-screen';
