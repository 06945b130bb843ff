export { StatusScreen as default } from '@/features/status-page/status-screen';
