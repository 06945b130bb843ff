/*
 * Gathers the repository modules into one frozen object each and re-exports getDb beside them, so
 * callers can reach the data layer through a single import. Whatever a module exports at runtime
 * becomes a member, with no list to keep here. A new module needs an import, an exported object
 * and an entry in the MEMBERS table of directory.test.ts, which compares the exports exactly.
 */
import { getDb } from '../db/database';
import * as bookkeeping from './bookkeeping';
import * as cash from './cash';
import * as garments from './catalogue/garments';
import * as priceItems from './catalogue/price-items';
import * as promotions from './catalogue/promotions';
import * as services from './catalogue/services';
import * as contracts from './contracts';
import * as customers from './customers';
import * as deposits from './deposits';
import * as expenses from './expenses';
import * as finance from './finance/earliest-activity';
import * as followUp from './follow-up';
import * as incidents from './incidents';
import * as invoices from './invoices';
import * as reminders from './messages/reminder-rules';
import * as templates from './messages/templates';
import * as orders from './orders';
import * as outbox from './outbox/outbox';
import * as packages from './packages';
import * as payments from './payments';
import * as pickups from './pickups';
import * as settings from './settings/settings';
import * as staffReport from './staff-report';
import * as stock from './stock';

// Each object is the complete public surface of one repository module, the
// module's own functions under their own names; screens call them by object.
function repo<T extends object>(module: T): Readonly<T> {
  // The spread copies the exports once, at load time, keeping the same function references. Each
  // module must have finished loading by then, which an import cycle back to this file could
  // break. The freeze is shallow.
  return Object.freeze({ ...module });
}

export { getDb };

export const settingsRepo = repo(settings);
export const servicesRepo = repo(services);
export const priceItemsRepo = repo(priceItems);
export const garmentsRepo = repo(garments);
export const promotionsRepo = repo(promotions);
export const customersRepo = repo(customers);
export const ordersRepo = repo(orders);
export const paymentsRepo = repo(payments);
export const depositsRepo = repo(deposits);
export const packagesRepo = repo(packages);
export const cashRepo = repo(cash);
/**
 * insertExpenseRow isn't exported by expenses/index.ts, so it is no member here.
 */
export const expensesRepo = repo(expenses);
export const financeRepo = repo(finance);
export const remindersRepo = repo(reminders);
export const templatesRepo = repo(templates);
export const contractsRepo = repo(contracts);
export const pickupsRepo = repo(pickups);
export const invoicesRepo = repo(invoices);
export const outboxRepo = repo(outbox);
export const followUpRepo = repo(followUp);
export const incidentsRepo = repo(incidents);
export const staffReportRepo = repo(staffReport);
export const stockRepo = repo(stock);
export const bookkeepingRepo = repo(bookkeeping);
