export { BantuanArticleScreen as default } from '@/features/help/guide/bantuan-article-screen';
