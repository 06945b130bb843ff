export { ScreenDemoScreen as default } from '@/features/kit-gallery/screen-demo-screen';
