export { CucianHariIniScreen as default } from '@/features/laundry/cucian-hari-ini-screen';
