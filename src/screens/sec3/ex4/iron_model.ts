import { articleIndex, type ArticleEntry } from '../articleIndex';

export type IronModel = ArticleEntry;

export const iron: readonly IronModel[] = articleIndex(4, [
  'About',
  'The Astrophysics of Iron, Cobalt, and Nickel',
  'Discovery and Naming',
  'The Iron Age',
  'The Chemistry of Iron',
  'The Chemistry of Cobalt',
]);
