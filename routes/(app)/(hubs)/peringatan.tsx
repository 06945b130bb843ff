export { PeringatanScreen as default } from '@/features/shell/alerts/peringatan-screen';
