export { DemoLandingScreen as default } from '@/features/shell/demo/demo-landing-screen';
