export { listStaffActivityPage, type StaffActivityFilter, type StaffActivityPageOptions } from './activity-page';
export { loadStaffReportInput } from './load-input';
export { getStaffReport } from './report';
