import { articlePage } from '../ArticlePage';

export const ZincDetails = articlePage('ZincDetails');
