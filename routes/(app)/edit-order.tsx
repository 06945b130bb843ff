export { EditOrderScreen as default } from '@/features/order/edit/edit-menu-screen';
