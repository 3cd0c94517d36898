import type { AssetLoader } from '@/platform/assets/types';

import { gridAssetPath, parseElementGrid, type ElementList } from './ElementData';
import { Pending } from './pending';

/** A new load of the grid: the text is read once per run, the records are built anew. */
export function loadElementGrid(assets: AssetLoader): Pending<ElementList> {
  return assets.loadString(gridAssetPath).map(parseElementGrid);
}
