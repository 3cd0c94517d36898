import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { GestureRoot } from '@/components/GestureRoot';
import type { ElementData } from '@/data/ElementData';
import type { RootStackParamList, RouteName } from '@/navigationTypes';
import { PlatformProvider } from '@/platform/PlatformProvider';
import type { PlatformServices } from '@/platform/services';
import { routes } from '@/routes';
import { DetailPage } from '@/screens/sec1/elements_detail';
import type { ArticleEntry } from '@/screens/sec3/articleIndex';
import { groupScreens } from '@/screens/sec3/groups';
import { navigationTheme, palette } from '@/theme';

export const appTitle = 'Periodic Table';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Browser history follows the stack so its back button steps back. Addresses only name the
// page: a run always starts at the splash screen, and an address never rebuilds a page.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getInitialURL: () => null,
  getStateFromPath: () => ({ routes: [{ name: 'SplashScreen' }] }),
  config: {
    screens: {
      SplashScreen: '',
      DetailPage: {
        path: 'element/:element',
        stringify: { element: (e: ElementData) => e.symbol ?? '' },
      },
      ...Object.fromEntries(
        groupScreens.map((g) => [
          g.detailsName,
          {
            path: `${g.routeName}/article/:article`,
            stringify: { article: (a: ArticleEntry) => a.title },
          },
        ]),
      ),
    },
  },
};

type ProvidersProps = {
  services: PlatformServices;
  initialMetrics?: Metrics;
  children: ReactNode;
};

export function AppProviders({ services, initialMetrics, children }: ProvidersProps) {
  return (
    <PlatformProvider services={services}>
      <GestureRoot style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={initialMetrics} style={{ backgroundColor: palette.base }}>
          {children}
        </SafeAreaProvider>
      </GestureRoot>
    </PlatformProvider>
  );
}

type NavigatorProps = {
  initialRouteName?: RouteName;
  initialParams?: object;
  navigationRef?: React.Ref<NavigationContainerRef<RootStackParamList>>;
};

/** One stack: the route table's screens plus the pages built for what was tapped. */
export function AppNavigator({
  initialRouteName = 'SplashScreen',
  initialParams,
  navigationRef,
}: NavigatorProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      documentTitle={{ formatter: () => appTitle }}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.base } }}
      >
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name as RouteName}
            component={component as ComponentType}
            initialParams={name === initialRouteName ? initialParams : undefined}
          />
        ))}
        <Stack.Screen
          name="DetailPage"
          component={DetailPage}
          initialParams={initialRouteName === 'DetailPage' ? (initialParams as never) : undefined}
        />
        {groupScreens.map((g) => (
          <Stack.Screen
            key={g.detailsName}
            name={g.detailsName}
            component={g.Details as ComponentType}
            initialParams={
              initialRouteName === g.detailsName ? (initialParams as never) : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
