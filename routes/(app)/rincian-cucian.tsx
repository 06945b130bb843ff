export { RincianCucianScreen as default } from '@/features/catalogue/garments/rincian-cucian-screen';
