export { CucianAmbilScreen as default } from '@/features/laundry/lists/cucian-ambil-screen';
