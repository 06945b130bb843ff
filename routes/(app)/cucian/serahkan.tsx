export { CucianSerahkanScreen as default } from '@/features/laundry/handover/serahkan-screen';
