export { LainnyaScreen as default } from '@/features/shell/more/lainnya-screen';
