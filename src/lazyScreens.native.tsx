// Phones: one Hermes bundle holds every screen, but a section's modules run only when it is
// first opened, so start-up runs only the splash and the home.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in place is what defers a module */
import { useEffect, type ReactNode } from 'react';

import { whenIdle } from '@/components/idleWork';
import { onDemand } from '@/components/onDemand';
import { byGroup } from '@/data/metalGroups';
import type { AssetLoader } from '@/platform/assets/types';
import type { Preferences } from '@/platform/preferences.types';

type Sec1 = typeof import('@/screens/sec1/table/SidePanel');
type Detail = typeof import('@/screens/sec1/elements_detail');
type List = typeof import('@/screens/sec2/element_list_screen');
type Search = typeof import('@/screens/search/SearchScreen');
type Trend = typeof import('@/screens/sec1/trends/TrendScreen');
type Metals = typeof import('@/screens/sec3/transition_metal');
type Groups = typeof import('@/screens/sec3/groups');
type Settings = typeof import('@/screens/settings/SettingsScreen');
type Tools = typeof import('@/screens/tools/ToolsScreen');
type MolarMass = typeof import('@/screens/tools/MolarMassScreen');
type Compare = typeof import('@/screens/tools/CompareScreen');
type Learn = typeof import('@/screens/learn/learnScreens');
type Choices = typeof import('@/screens/sec1/table/tableChoices');

export const TablePage = onDemand(
  () => (require('@/screens/sec1/table/SidePanel') as Sec1).TablePageBeside,
);
export const DetailPage = onDemand(
  () => (require('@/screens/sec1/elements_detail') as Detail).DetailPage,
);
export const ElementListScreen = onDemand(
  () => (require('@/screens/sec2/element_list_screen') as List).ElementListScreen,
);
export const SearchScreen = onDemand(
  () => (require('@/screens/search/SearchScreen') as Search).SearchScreen,
);
export const TrendScreen = onDemand(
  () => (require('@/screens/sec1/trends/TrendScreen') as Trend).TrendScreen,
);
export const TransitionMetalScreen = onDemand(
  () => (require('@/screens/sec3/transition_metal') as Metals).TransitionMetalScreen,
);
export const SettingsScreen = onDemand(
  () => (require('@/screens/settings/SettingsScreen') as Settings).SettingsScreen,
);
export const ToolsScreen = onDemand(
  () => (require('@/screens/tools/ToolsScreen') as Tools).ToolsScreen,
);
export const MolarMassScreen = onDemand(
  () => (require('@/screens/tools/MolarMassScreen') as MolarMass).MolarMassScreen,
);
export const CompareScreen = onDemand(
  () => (require('@/screens/tools/CompareScreen') as Compare).CompareScreen,
);
const learn = () => require('@/screens/learn/learnScreens') as Learn;
export const LearnScreen = onDemand(() => learn().LearnScreen);
export const LearnQuiz = onDemand(() => learn().LearnQuiz);
export const LearnCards = onDemand(() => learn().LearnCards);
const groupScreens = () => require('@/screens/sec3/groups') as Groups;
export const groupRoutes = byGroup(
  (g) => g.routeName,
  (g) => onDemand(() => groupScreens().groupRoutes[g.routeName]),
);
export const articlePages = byGroup(
  (g) => g.detailsRoute,
  (g) => onDemand(() => groupScreens().articlePages[g.detailsRoute]),
);

/** No screen waits for its code, so there is nothing to wait in. */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return children;
}

/**
 * Nothing to fetch, and a module runs in a moment from the bundle; only the table's stored
 * choices are read ahead, so that its first opening draws once.
 */
export function usePrefetchSections(_assets: AssetLoader, preferences: Preferences) {
  useEffect(() => {
    let left = false;
    whenIdle(() => {
      if (!left)
        (require('@/screens/sec1/table/tableChoices') as Choices).readTableChoices(preferences);
    });
    return () => {
      left = true;
    };
  }, [preferences]);
}
