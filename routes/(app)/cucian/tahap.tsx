export { CucianTahapScreen as default } from '@/features/stage-change/cucian-tahap-screen';
