export { KlaimDetailScreen as default } from '@/features/incidents/klaim-detail-screen';
