export { KlaimScreen as default } from '@/features/incidents/klaim-screen';
