export { PasswordScreen as default } from '@/features/shell/sign-in/password-screen';
