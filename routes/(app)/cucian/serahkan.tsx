export { CucianSerahkanScreen as default } from '@/features/laundry/handover/cucian-serahkan-screen';
