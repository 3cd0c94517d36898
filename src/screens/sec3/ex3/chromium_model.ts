import { articleIndex, type ArticleEntry } from '../articleIndex';

export type ChromiumModel = ArticleEntry;

export const cr: readonly ChromiumModel[] = articleIndex(3, [
  'About',
  'The Astrophysics of the Chromium Group',
  'Discovery and Naming',
  'The Geology of the Chromium Group',
  'The Chemistry of the Chromium Group',
  'Chromium and the Magnetism of Stainless Steel',
]);
