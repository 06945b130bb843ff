export { DatabaseCheckScreen as default } from '@/features/shell/database-check-screen';
