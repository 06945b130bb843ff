export { ScanCucianScreen as default } from '@/features/laundry/scan/scan-cucian-screen';
