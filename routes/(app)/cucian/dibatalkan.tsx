export { CucianDibatalkanScreen as default } from '@/features/laundry/lists/cucian-dibatalkan-screen';
