export { SetupLayout as default } from '@/features/shell/setup/setup-layout';
