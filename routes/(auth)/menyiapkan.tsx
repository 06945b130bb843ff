export { MenyiapkanScreen as default } from '@/features/shell/first-download/menyiapkan-screen';
