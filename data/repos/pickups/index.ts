export { dateKey } from '@/data/format/calendar';

export { confirmPickup, type PickupConfirmation, type PickupItem } from './confirm';
export { listPickupsForDay, listPickupsForDays, type PickupDayRow } from './day-list';
export { addWorkingDays, computeEstimate, isClosedDay, nextOpenDay } from './open-days';
export { orderFlowFor } from './order-flow';
export { nextPickupDates, pickupStatus, type PickupSchedule, type PickupStatus } from './schedule';
export { skipPickup, unskipPickup } from './skips';
