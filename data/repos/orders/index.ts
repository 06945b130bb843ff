// The public operations of this repository; the data directory builds its object from them.
export { cancelOrder } from './cancel';
export { setOrderConditionNote, setOrderConditions } from './conditions';
export { createOrder } from './create';
export { findLastOrderForCustomer, findUncollectedOrderForCustomer } from './customer-lookups';
export { updateOrder } from './edit';
export { setOrderGarments } from './garments';
export { listOrders, countOrders, listOrdersPage, listOrdersBetween, listOrdersByCustomerPage } from './lists';
export { nextOrderNumber } from './numbering';
export { markPaid, markUnpaid } from './payoff';
export { listPhotoUploads, retryPhotoUpload, listPendingPhotoUploads, markPhotoUploadFailed } from './photo-uploads';
export { removeOrderPhoto, addOrderPhoto, markPhotoUploaded } from './photos';
export { changePickup, updatePickup, type PickupChange } from './pickup';
export { mapOrder, listChildOrders, getOrder, getOrderByNumber, listOrderItems, listOrderItemsForOrders, listVisitItems } from './read';
export { markReviewAsked, lastReviewAskedAt, findReviewCandidate, countReviewAsked, latestReviewAsk } from './review-asks';
export { updateStage, markPickedUp } from './stages';
export { sumDiscountBetween, listCustomerOrderStats, listOrderCustomerBreakdown, customerStats, kiloanKgBetween, countOrdersForCustomer } from './stats';
export { readyForPickupSummary, countReadyForPickup, outstandingSummary, countUnpaid, countDirtyOrders, daySummary } from './summaries';
export { recordWhatsappOpen, recordWhatsappAway } from './whatsapp-marks';
