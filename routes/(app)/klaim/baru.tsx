export { KlaimBaruScreen as default } from '@/features/incidents/klaim-baru-screen';
