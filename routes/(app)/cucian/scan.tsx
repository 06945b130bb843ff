export { ScanCucianScreen as default } from '@/features/laundry/scan-cucian-screen';
