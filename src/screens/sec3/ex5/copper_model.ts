import { articleIndex, type ArticleEntry } from '../articleIndex';

export type CopperModel = ArticleEntry;

export const copper: readonly CopperModel[] = articleIndex(5, [
  'About',
  'The Astrophysics of the Copper Group',
  'A History of Coinage',
  'The Chemistry of Copper',
  'The Chemistry of Silver',
  'The Chemistry of Gold',
]);
