export { CucianAmbilScreen as default } from '@/features/laundry/cucian-ambil-screen';
