export { KlaimBaruScreen as default } from '@/features/laundry/incidents/klaim-baru-screen';
