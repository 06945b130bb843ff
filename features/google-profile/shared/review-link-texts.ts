import { REVIEW_SHORT_LINK_HOST } from '@/data/public-page/review-link';

// The start of Google's short review link, as the owner sees it in the texts.
export const SHORT_LINK_START = `${REVIEW_SHORT_LINK_HOST}/r/`;

export const REVIEW_LINK_PLACEHOLDER = `${SHORT_LINK_START}...`;
