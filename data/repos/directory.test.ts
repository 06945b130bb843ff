/*
 * Checks the surface that the repository directory offers its callers. One table maps each
 * repository object to member names, and both the export check and the per-object check read it,
 * so a new repository must be entered there before the first test passes. The set of objects is
 * compared exactly, while members are checked in one direction only. The last test takes
 * ordersRepo as its sample to show that a member is the very function its module exports and that
 * the object is frozen.
 */
import * as directory from './directory';
import * as orders from './orders';
import { getOrder } from './orders/read';

// The members each repository object must offer.
const MEMBERS: Record<string, string[]> = {
  settingsRepo: ['getSettings', 'updateSettings'],
  servicesRepo: ['listServices', 'getService', 'createService', 'updateService', 'deleteService', 'isServiceUsed'],
  priceItemsRepo: ['listPriceItems', 'listPriceItemsPage', 'getPriceItem', 'upsertPriceItem', 'setPriceItemHidden', 'seedGoodsCatalog', 'deletePriceItem', 'isPriceItemUsed'],
  garmentsRepo: ['listGarmentItems', 'ensureStarterGarments', 'recordGarmentUse', 'createGarmentItem', 'renameGarmentItem', 'softDeleteGarmentItem'],
  promotionsRepo: ['listPromotions', 'listActivePromotions', 'getPromotion', 'upsertPromotion', 'setPromotionActive'],
  customersRepo: ['mapCustomerRow', 'getCustomer', 'findCustomerByPhone', 'findSimilarCustomerByPhone', 'upsertCustomer', 'setCustomerHidden', 'countStaleCustomers', 'listStaleCustomers', 'markCustomerMessaged', 'listCustomersFilteredPage', 'countCustomerTypes', 'countCustomersFiltered'],
  ordersRepo: ['mapOrder', 'nextOrderNumber', 'createOrder', 'listChildOrders', 'getOrder', 'getOrderByNumber', 'listOrderItems', 'listOrderItemsForOrders', 'listVisitItems', 'listOrders', 'countOrders', 'listOrdersPage', 'listOrdersBetween', 'sumDiscountBetween', 'listCustomerOrderStats', 'listOrderCustomerBreakdown', 'updateStage', 'markPaid', 'markUnpaid', 'removeOrderPhoto', 'updateOrder', 'addOrderPhoto', 'listPhotoUploads', 'retryPhotoUpload', 'listPendingPhotoUploads', 'markPhotoUploadFailed', 'markPhotoUploaded', 'setOrderConditionNote', 'setOrderConditions', 'setOrderGarments', 'markPickedUp', 'cancelOrder', 'updatePickup', 'changePickup', 'findLastOrderForCustomer', 'findUncollectedOrderForCustomer', 'customerStats', 'kiloanKgBetween', 'countOrdersForCustomer', 'listOrdersByCustomerPage', 'readyForPickupSummary', 'countReadyForPickup', 'outstandingSummary', 'countUnpaid', 'countDirtyOrders', 'daySummary', 'markReviewAsked', 'recordWhatsappOpen', 'recordWhatsappAway', 'lastReviewAskedAt', 'findReviewCandidate', 'countReviewAsked', 'latestReviewAsk'],
  paymentsRepo: ['listPaymentsForOrder', 'orderPaidTotal', 'saldoPaidTotal', 'refundToDeposit', 'listPaymentsBetween', 'sumPaymentsBetween', 'sumByMethodBetween', 'recomputeOrderPaid', 'addPayment', 'softDeletePaymentsForOrder', 'ORDER_LIVE_SQL'],
  depositsRepo: ['insertDepositRow', 'depositBalance', 'listDeposits', 'addDeposit', 'withdrawDeposit', 'depositCashBetween', 'sumDepositsBetween'],
  packagesRepo: ['listPlans', 'getPlan', 'savePlan', 'deletePlan', 'listPackagesForCustomer', 'listAllPackages', 'listCustomerQuotaPage', 'customerQuotaSummary', 'getPackage', 'countActivePackagesForPlan', 'applyPlanRulesToActivePackages', 'activePackagesFor', 'listPayments', 'sellPackage', 'cancelPackage', 'listPackagePaymentsBetween', 'packagePricePerKg', 'packageRemainingText', 'countActivePackages', 'listOrdersForPackage'],
  cashRepo: ['onSessionChange', 'cashInBetween', 'cashPaymentsBetween', 'drawerCashOutBetween', 'getOpenSession', 'openSession', 'ensureSessionForCash', 'closeSession', 'listSessionsOverlapping', 'listOpenSessions', 'getSession', 'getLatestClosedSession', 'summarizeClosedSessions', 'listClosedSessionsPage'],
  expensesRepo: ['createExpense', 'getExpense', 'listExpensesBetween', 'listExpensesBetweenPage', 'sumExpensesBetween', 'expensesByCategory'],
  financeRepo: ['earliestActivity'],
  remindersRepo: ['getReminderRules', 'updateReminderRules'],
  templatesRepo: ['listTemplates', 'getTemplate', 'updateTemplate'],
  contractsRepo: ['mapContractRow', 'createPartnership', 'listContracts', 'getContractForCustomer', 'getContract', 'setContractStatus', 'updatePickupSchedule', 'updateContract'],
  pickupsRepo: ['listPickupsForDay', 'skipPickup', 'unskipPickup', 'confirmPickup'],
  invoicesRepo: ['listInvoices', 'getInvoice', 'listInvoiceLinksForOrders', 'getInvoiceForOrder', 'listUnbilledOrders', 'listUnbilledPickupGroups', 'issueInvoice', 'voidInvoice', 'addInvoicePayment', 'getReceivablesSummary', 'listInvoicePaymentsBetween'],
  outboxRepo: ['enqueueMessage', 'listPendingMessages', 'countPendingMessages', 'markMessageSent', 'markMessageFailed'],
  followUpRepo: ['trackingSince', 'countReadyNotNotified'],
  incidentsRepo: ['listIncidents', 'incidentSummary', 'listIncidentsForOrder', 'getIncident', 'countOpenIncidents', 'createIncident', 'markIncidentHandled', 'closeInternalIncident', 'escalateIncident', 'closeClaim', 'cancelIncident'],
  staffReportRepo: ['getStaffReport', 'listStaffActivityPage'],
  stockRepo: ['listStockItems', 'stockCounts', 'listStockItemsPage', 'getStockItem', 'createStockItem', 'updateStockItem', 'archiveStockItem', 'recordMovement', 'listMovementsWithBalance', 'listMovementsPage', 'listMovements', 'listOrderMovements', 'listLowStock', 'usageForItem', 'setUsageTarget', 'usageForCatalogue', 'applyUsageForOrder', 'reverseUsageForOrder', 'recordStockCount', 'listStockAdvice', 'itemUsageTrend', 'stockReport', 'stockFlow', 'listOrderCosts', 'listOrderUsage', 'correctOrderUsage', 'balanceOf', 'STOCK_PAGE_SIZE', 'MOVEMENT_PAGE_SIZE'],
  bookkeepingRepo: ['loadBookkeepingYear', 'cashMethodLabel'],
};

// The match works both ways: an export that MEMBERS doesn't name fails here, and so does a MEMBERS
// key without an export. getDb is added by hand because it is a plain function with no member
// list.
test('the directory holds exactly getDb and the repository objects', () => {
  // Both sides are sorted, so the order of the exports and of the table entries doesn't matter.
  expect(Object.keys(directory).sort()).toEqual(['getDb', ...Object.keys(MEMBERS)].sort());
});

// A module's further public operations join its object too; the listed ones must all be there.
test.each(Object.entries(MEMBERS))('%s offers its members', (name, members) => {
  // The name comes from the table, hence the cast to index the namespace by string. If that export
  // were absent, `object` would be undefined and reading a member would throw, which fails the
  // test as well.
  const object = (directory as Record<string, unknown>)[name] as Record<string, unknown>;
  // Collecting the absent names makes one failure show them all: if depositBalance and
  // listDeposits were gone, the diff would list just those two. Only undefined counts as absent,
  // so constants such as ORDER_LIVE_SQL go through the same check as functions.
  expect(members.filter((member) => object[member] === undefined)).toEqual([]);
});

// toBe compares by identity, so a wrapper or bound copy would fail even if it behaved alike.
// getOrder is reached through the directory, through the orders module and through orders/read,
// and all three must give one function.
test('a repository member is the module’s own function, reached either way', () => {
  expect(directory.ordersRepo.getOrder).toBe(getOrder);
  expect(directory.ordersRepo.getOrder).toBe(orders.getOrder);
  // Freezing is what stops a caller from replacing a member for everyone else who shares the
  // object.
  expect(Object.isFrozen(directory.ordersRepo)).toBe(true);
});
