export { CucianSerahkanScreen as default } from '@/features/handover/serahkan-screen';
