export { activityLabel, buildStaffActivity, compareActivity } from './activity';
export { pageOfActivity, STAFF_ACTIVITY_PAGE_SIZE } from './activity-page';
export { drawerCashSummary, drawerHolders, outletCashEntry, overviewCashSummary } from './drawer-summary';
export { staffKey, staffName } from './person';
export { staffReportText } from './recap-text';
export { buildStaffReport, MANUAL_DISCOUNT_ALERT, staffTally, tallyDepositsAndExpenses, tallyOrders, type StaffTally } from './report';
export { buildSessionFacts, sessionVariance } from './sessions';
export type {
  SessionCashOut,
  SessionFacts,
  SessionFactsInput,
  StaffActivityFilter,
  StaffActivityItem,
  StaffActivityKind,
  StaffDeposit,
  StaffExpense,
  StaffOrder,
  StaffPayment,
  StaffReport,
  StaffReportInput,
  StaffReportResult,
  StaffReportRow,
  StaffSession,
  StaffTotals,
} from './types';
export { STAFF_ACTIVITY_FILTERS, STAFF_ACTIVITY_KINDS, STAFF_COUNTERS } from './types';
