import { articlePage } from '../ArticlePage';

export const TitaniumDetails = articlePage('TitaniumDetails');
