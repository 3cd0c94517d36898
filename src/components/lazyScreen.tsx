import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { palette } from '@/theme';

import { AppBarScreen } from './AppBarScreen';

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the screen's code, once; later calls return the same load. */
  preload: () => Promise<unknown>;
};

/** Renewers of screens whose code failed to arrive on their way to the screen's boundary. */
const failedScreens = new Set<() => void>();

/**
 * A screen whose code arrives on first use; until then it suspends to the nearest
 * `ScreenSuspense`. Once the code is in, new screens draw at once, with no wait. A fetch that
 * fails is tried once more at once (a dropped packet); a second failure reaches the screen's
 * error boundary, and the next opening or "Try again" fetches afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    loading ??= load()
      .catch(() => load())
      .then(
        (screen) => {
          loaded = screen;
          return { default: screen };
        },
        (error: unknown) => {
          // A failed fetch is forgotten, so a later prefetch or opening tries again.
          loading = undefined;
          throw error;
        },
      );
    return loading;
  };
  // A lazy component keeps its failure for good: one that failed is replaced once its
  // boundary has shown the failure (replacing it earlier would only suspend again).
  const renew = () => {
    Deferred = lazy(deferredLoad);
  };
  const deferredLoad = () =>
    preload().catch((error: unknown) => {
      failedScreens.add(renew);
      throw error;
    });
  let Deferred = lazy(deferredLoad);
  function Screen(props: P) {
    // Chosen once per screen: switching later would rebuild it and lose its state.
    const [Ready] = useState(() => loaded ?? Deferred);
    return <Ready {...props} />;
  }
  return Object.assign(Screen, { preload });
}

/** Lets every screen whose code failed fetch it again when it is next drawn. */
export function forgetFailedScreens() {
  for (const renew of failedScreens) renew();
  failedScreens.clear();
}

/**
 * Where a screen waits for its code: the app bar with Back, and a spinner. It wraps the whole
 * screen frame, so the frame (and its focus handling) starts with the screen drawn.
 */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
}

function ScreenLoading() {
  const t = useT();
  return (
    <AppBarScreen title={t('Loading')}>
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={palette.text} accessibilityLabel={t('Loading')} />
      </View>
    </AppBarScreen>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
