import { articlePage } from '../ArticlePage';

export const ScandiumDetails = articlePage('ScandiumDetails');
