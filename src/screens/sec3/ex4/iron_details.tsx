import { articlePage } from '../ArticlePage';

export const IronDetails = articlePage('IronDetails');
