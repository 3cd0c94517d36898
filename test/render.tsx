import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  Dimensions,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppNavigator, AppProviders } from '@/AppNavigator';
import type { RootStackParamList, RouteName } from '@/navigationTypes';
import type { PlatformServices } from '@/platform/services';
import { SizeConfig } from '@/size_config';

import { fakeServices, type FakeAssetFiles } from './fakes';

export type Display = { width: number; height: number; top?: number };

/** Sets the window size the toolkit reports, and the metrics a splash screen would capture. */
export function setDisplay({ width, height, top = 0 }: Display) {
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  new SizeConfig().init({ width, height, insets: { top, bottom: 0, left: 0, right: 0 } });
}

type Options = {
  services?: PlatformServices;
  route?: RouteName;
  params?: object;
  display?: Display;
} & RenderOptions;

/** Renders the app's stack at `route` with fake platform services. */
export function renderApp({ services, route, params, display, ...options }: Options = {}) {
  const fakes = services ? null : fakeServices();
  const used = services ?? fakes!.services;
  const d = display ?? { width: 360, height: 800 };
  setDisplay(d);
  const metrics = {
    frame: { x: 0, y: 0, width: d.width, height: d.height },
    insets: { top: d.top ?? 0, left: 0, right: 0, bottom: 0 },
  };
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const ui: ReactElement = (
    <AppProviders services={used} initialMetrics={metrics}>
      <AppNavigator initialRouteName={route} initialParams={params} navigationRef={navigation} />
    </AppProviders>
  );
  /** The system back action. */
  const goBack = () => act(() => navigation.goBack());
  return { ...render(ui, options), fakes, navigation, goBack };
}

/** Renders the home page over `files` and taps the section card named `card`. */
export function openFromHome(card: string, files?: FakeAssetFiles, display?: Display) {
  const fakes = fakeServices({ files });
  const r = renderApp({ services: fakes.services, route: 'HomePage', display });
  fireEvent.press(screen.getByRole('button', { name: card }));
  return { ...r, ...fakes };
}

/** The flattened style of a rendered element. */
export function flatStyle(
  el: unknown,
): Record<string, unknown> & { fontSize?: number; height?: number } {
  const style = (el as { props: { style: StyleProp<TextStyle | ViewStyle> } }).props.style;
  return (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
}
