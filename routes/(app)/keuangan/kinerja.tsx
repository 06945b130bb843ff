export { KinerjaScreen as default } from '@/features/reports/performance/kinerja-screen';
