export { activityLabel, buildStaffActivity, compareActivity } from './activity';
export { staffKey, staffName } from './person';
export { staffReportText } from './recap-text';
export { buildStaffReport, MANUAL_DISCOUNT_ALERT } from './report';
export { buildSessionFacts, sessionVariance } from './sessions';
export type {
  SessionCashOut,
  SessionFacts,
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
