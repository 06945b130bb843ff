export { MasukScreen as default } from '@/features/shell/sign-in/masuk-screen';
