export { PickupConfirmScreen as default } from '@/features/customers/b2b/pickup-confirm/pickup-confirm-screen';
