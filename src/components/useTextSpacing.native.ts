// Loaded on phones: no style sheet of the reader's own changes the app's text spacing there.
import { noSpacing, type TextSpacing } from './textSpacing';

export const useTextSpacing = (): TextSpacing => noSpacing;

/** Nothing to measure. */
export function prepareTextSpacing() {}
