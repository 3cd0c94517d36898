import { articlePage } from '../ArticlePage';

export const CopperDetails = articlePage('CopperDetails');
