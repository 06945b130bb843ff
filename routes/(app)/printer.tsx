export { PrinterScreen as default } from '@/features/settings/printer/printer-screen';
