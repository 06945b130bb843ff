export { UbahTemplateScreen as default } from '@/features/messages/templates/ubah-template-screen';
