export { KlaimDetailScreen as default } from '@/features/laundry/incidents/klaim-detail-screen';
