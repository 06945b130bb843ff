export { CucianHariIniScreen as default } from '@/features/laundry/lists/cucian-hari-ini-screen';
