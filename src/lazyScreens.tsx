// Browser build: each section's screens are their own bundle, fetched when first opened and
// prefetched once the home page has painted, so start-up carries only the splash and the home.
import { useEffect } from 'react';

import { whenIdle, whenPaused } from '@/components/idleWork';
import { lazyScreen } from '@/components/lazyScreen';
import { byGroup } from '@/data/metalGroups';
import { prepareNumberFormats } from '@/i18n/numbers';
import type { AssetLoader } from '@/platform/assets/types';
import type { Preferences } from '@/platform/preferences.types';

export { ScreenSuspense } from '@/components/lazyScreen';

const elementScreens = () => import('@/screens/elementScreens');

export const TablePage = lazyScreen(() => elementScreens().then((m) => m.TablePage));
export const DetailPage = lazyScreen(() => elementScreens().then((m) => m.DetailPage));
export const ElementListScreen = lazyScreen(() =>
  elementScreens().then((m) => m.ElementListScreen),
);
export const SearchScreen = lazyScreen(() => elementScreens().then((m) => m.SearchScreen));
export const TrendScreen = lazyScreen(() => elementScreens().then((m) => m.TrendScreen));
const learnScreens = () => import('@/screens/learn/learnScreens');

export const LearnScreen = lazyScreen(() => learnScreens().then((m) => m.LearnScreen));
export const LearnQuiz = lazyScreen(() => learnScreens().then((m) => m.LearnQuiz));
export const LearnCards = lazyScreen(() => learnScreens().then((m) => m.LearnCards));
const metalScreens = () => import('@/screens/sec3/metalScreens');

export const groupRoutes = byGroup(
  (g) => g.routeName,
  (g) => lazyScreen(() => metalScreens().then((m) => m.groupRoutes[g.routeName])),
);
export const articlePages = byGroup(
  (g) => g.detailsRoute,
  (g) => lazyScreen(() => metalScreens().then((m) => m.articlePages[g.detailsRoute])),
);
const groupScreens = [...Object.values(groupRoutes), ...Object.values(articlePages)];
// The menu shows once its groups' screens are ready too, so a group opened from it draws at once.
export const TransitionMetalScreen = lazyScreen(() =>
  metalScreens().then((m) =>
    Promise.all(groupScreens.map((screen) => screen.preload())).then(() => m.TransitionMetalScreen),
  ),
);

export const SettingsScreen = lazyScreen(() =>
  import('@/screens/settings/SettingsScreen').then((m) => m.SettingsScreen),
);

export const ToolsScreen = lazyScreen(() => elementScreens().then((m) => m.ToolsScreen));
export const MolarMassScreen = lazyScreen(() => elementScreens().then((m) => m.MolarMassScreen));
export const CompareScreen = lazyScreen(() => elementScreens().then((m) => m.CompareScreen));

const sections = [
  TablePage,
  DetailPage,
  ElementListScreen,
  SearchScreen,
  TransitionMetalScreen,
  ToolsScreen,
  MolarMassScreen,
  CompareScreen,
  LearnScreen,
];

/**
 * Fetches every section's code in idle time after the calling screen has painted, then reads the
 * element properties and decodes them in idle time too: the element page's further pages and
 * the colour views then find them ready instead of decoding on a tap. The first number format,
 * costly to build, and the trend chart's drawing code are each readied in an idle moment of
 * their own. The work that only gets things ready waits for a pause in the user's input, so
 * none of it lands in the middle of a screen a tap has just asked for; only the table's stored
 * choices, quick to read, are read as soon as its code is in, so that its first opening draws
 * once.
 */
export function usePrefetchSections(assets: AssetLoader, preferences: Preferences) {
  useEffect(() => {
    whenIdle(() => {
      for (const section of sections) void section.preload().catch(() => {});
      whenPaused(prepareNumberFormats);
      elementScreens()
        .then((m) => {
          whenIdle(() => m.readTableChoices(preferences));
          whenPaused(() => void m.loadTrendParts());
          const decode = () => {
            whenPaused(() => void m.propertiesList(assets));
            whenPaused(m.prepareTextLanguage);
          };
          const text = assets.loadString(m.propertiesAssetPath);
          if (text.getState().status !== 'waiting') return decode();
          const off = text.subscribe(() => {
            off();
            decode();
          });
        })
        .catch(() => {});
    });
  }, [assets, preferences]);
}
