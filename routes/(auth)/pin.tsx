export { PinScreen as default } from '@/features/shell/pin/pin-screen';
