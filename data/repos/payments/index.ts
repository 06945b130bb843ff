// The public operations of this repository; the data directory builds its object from them.
export { addPayment, receivePayment } from './add-payment';
export { ORDER_LIVE_SQL } from './order-live';
export { listPaymentsForOrder, orderPaidTotal, saldoPaidTotal } from './order-payments';
export { recomputeOrderPaid } from './paid-flag';
export { listPaymentsBetween, sumPaymentsBetween, sumByMethodBetween, listPaymentDaySumsBetween, sumCashInBetween } from './period-sums';
export { refundToDeposit } from './refund';
export { softDeletePaymentsForOrder } from './soft-delete';
