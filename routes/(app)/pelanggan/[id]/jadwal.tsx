export { PickupScheduleScreen as default } from '@/features/customers/b2b/schedule/pickup-schedule-screen';
