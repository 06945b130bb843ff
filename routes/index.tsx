export { Index as default } from '@/features/shell/guards/index-route';
