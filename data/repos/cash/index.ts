// The public operations of this repository; the data directory builds its object from them.
export { cashInBetween, cashPaymentsBetween, drawerCashOutBetween } from './cash-sums';
export { getLatestClosedSession, summarizeClosedSessions, listClosedSessionsPage } from './closed-sessions';
export { onSessionChange } from './listeners';
export { listSessionsOverlapping, listOpenSessions, getSession } from './session-reads';
export { getOpenSession, openSession, ensureSessionForCash, closeSession } from './sessions';
