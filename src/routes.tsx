import { useEffect, useState } from 'react';

import { whenIdle } from '@/components/idleWork';
import { gridList } from '@/data/gridList';
import type { ScreenProps, ScreenTable, TableRouteName } from '@/navigationTypes';
import { usePlatform } from '@/platform/PlatformProvider';
import {
  CompareScreen,
  ElementListScreen,
  groupRoutes,
  LearnCards,
  LearnQuiz,
  LearnScreen,
  MolarMassScreen,
  TablePage,
  ToolsScreen,
  TransitionMetalScreen,
  usePrefetchSections,
} from '@/lazyScreens';
import { HomePage } from '@/screens/home_page';
import { SplashScreen } from '@/screens/SplashScreen';

/** Every top-level screen by name, in the app's order; each push builds a new screen. */
export const routes: ScreenTable<TableRouteName> = {
  SplashScreen,
  HomePage: HomePageRoute,
  ElementListScreen,
  TablePage: TablePageRoute,
  TransitionMetalScreen,
  ...groupRoutes,
  ToolsScreen,
  MolarMassScreen,
  CompareScreen,
  LearnScreen,
  LearnQuiz,
  LearnCards,
};

// The shared grid lives beside the loader, so screens loaded on demand reach it without a cycle
// through this table.
export { gridList };

/** The table page's builder hands every page the one shared grid. */
function TablePageRoute(props: ScreenProps<'TablePage'>) {
  const { assets } = usePlatform();
  const [elementList] = useState(() => gridList(assets));
  return <TablePage {...props} elementList={elementList} />;
}

/**
 * The home page, after whose first paint the sections' code is fetched and the shared grid and
 * the element properties read in idle time, so the table's first opening only draws.
 */
function HomePageRoute(props: ScreenProps<'HomePage'>) {
  const { assets, preferences } = usePlatform();
  usePrefetchSections(assets, preferences);
  useEffect(() => whenIdle(() => void gridList(assets)), [assets]);
  return <HomePage {...props} />;
}
