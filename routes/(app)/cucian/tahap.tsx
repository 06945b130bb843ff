export { CucianTahapScreen as default } from '@/features/laundry/stage-change/cucian-tahap-screen';
