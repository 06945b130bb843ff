export { HubungkanProfilScreen as default } from '@/features/google-profile/link-setup/hubungkan-screen';
