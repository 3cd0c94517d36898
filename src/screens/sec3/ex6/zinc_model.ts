import { articleIndex, type ArticleEntry } from '../articleIndex';

export type ZincModel = ArticleEntry;

export const zinc: readonly ZincModel[] = articleIndex(6, [
  'About',
  'The Astrophysics of the Zinc Group',
  'Discovery and Naming',
  'A Famed Mythology',
  'The Chemistry of Zinc',
  'The Chemistry of Cadmium',
]);
