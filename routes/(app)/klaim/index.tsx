export { KlaimScreen as default } from '@/features/laundry/incidents/klaim-screen';
