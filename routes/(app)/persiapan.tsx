export { PersiapanScreen as default } from '@/features/shell/checklist/persiapan-screen';
