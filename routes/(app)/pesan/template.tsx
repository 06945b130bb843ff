export { TemplatePesanScreen as default } from '@/features/templates/template-pesan-screen';
