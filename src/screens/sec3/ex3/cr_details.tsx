import { articlePage } from '../ArticlePage';

export const ChromiumDetails = articlePage('ChromiumDetails');
