import { articleIndex, type ArticleEntry } from '../articleIndex';

export type ScandiumModel = ArticleEntry;

export const sc: readonly ScandiumModel[] = articleIndex(1, [
  'About',
  'The Astrophysics of Scandium & Yttrium',
  'Discovery & Naming',
  'The Chemistry of Scandium & Yttrium',
  'Rare Earth Connection',
  'Scandium & Espionage',
  'Scandium Strengthens Aluminium Alloys',
  'Current Use Of Scandium Group',
]);
