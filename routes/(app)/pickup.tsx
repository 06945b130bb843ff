export { PickupScreen as default } from '@/features/customers/b2b/pickup-round/pickup-round-screen';
