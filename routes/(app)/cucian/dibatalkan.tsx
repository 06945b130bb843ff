export { CucianDibatalkanScreen as default } from '@/features/laundry/cucian-dibatalkan-screen';
