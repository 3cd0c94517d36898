import { prepareTextSpacing } from '@/components/useTextSpacing';
import type { Preferences } from '@/platform/preferences.types';

import { colourChoiceStore } from '../colourViews/colourChoice';
import { zoomChoiceStore } from './zoomChoice';

/**
 * Starts reading the table's stored view, temperature and zoom, and measures the page's text
 * spacing, ahead of the table: its first opening then finds them known and draws once, with no
 * spinner before it.
 */
export function readTableChoices(preferences: Preferences) {
  colourChoiceStore(preferences);
  zoomChoiceStore(preferences);
  prepareTextSpacing();
}
