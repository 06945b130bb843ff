export { GoogleMapsScreen as default } from '@/features/google-profile/hub/google-maps-screen';
