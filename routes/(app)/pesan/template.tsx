export { TemplatePesanScreen as default } from '@/features/messages/templates/template-pesan-screen';
