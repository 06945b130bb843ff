export { NotFoundScreen as default } from '@/features/shell/not-found/not-found-screen';
