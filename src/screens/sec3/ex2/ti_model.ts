import { articleIndex, type ArticleEntry } from '../articleIndex';

export type TitaniumModel = ArticleEntry;

export const ti: readonly TitaniumModel[] = articleIndex(2, [
  'About',
  'The Astrophysics of the Titanium Group',
  'Discovery and Naming',
  'The Chemistry of the Titanium Group',
  'Titanium in the Aerospace Industry',
  'Zirconium in Aluminum Alloys',
]);
