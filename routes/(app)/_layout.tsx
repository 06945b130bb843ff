export { AppLayout as default } from '@/features/shell/guards/app-layout';
