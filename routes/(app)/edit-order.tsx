export { EditMenuScreen as default } from '@/features/order/edit/edit-menu-screen';
