export { cancelPackage, type PackageCancelInput } from './cancel';
export { packagePricePerKg, packageRemainingText } from './figures';
export { listPackagePaymentsBetween, listPackagePaymentAmountsBetween, listPayments } from './payments';
export { applyPlanRulesToActivePackages, countActivePackagesForPlan } from './plan-rules';
export type { PlanInput } from './plan-validation';
export { deletePlan, getPlan, listPlans, savePlan } from './plans';
export {
  customerQuotaSummary,
  listCustomerQuotaPage,
  type CustomerQuotaRow,
  type CustomerQuotaSummary,
  type QuotaSeverity,
} from './quota';
export { sellPackage, type PackageSaleInput } from './sale';
export { activePackagesFor } from './usable';
export type { CustomerPackageView, PackageState } from './usage';
export {
  countActivePackages,
  getPackage,
  listAllPackages,
  listOrdersForPackage,
  listPackagesForCustomer,
  type PackageOrderRow,
  type PackageWithCustomer,
} from './views';
