export { UbahTemplateScreen as default } from '@/features/templates/ubah-template-screen';
