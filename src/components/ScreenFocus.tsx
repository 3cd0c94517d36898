import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { handOverScreenFrame } from '@/platform/splashShell';

type HeadingRegistry = { setHeading: (node: unknown) => void };

const HeadingContext = createContext<HeadingRegistry | null>(null);

type Props = { children: ReactNode };

/**
 * Wraps one screen of the stack. When the screen comes on top, focus goes back to the control
 * that was focused when it was covered (so Back lands on the tile that opened the page), or
 * else to the screen's heading, so a screen reader announces the new screen.
 */
export function ScreenFocus({ children }: Props) {
  const navigation = useNavigation();
  const root = useRef<View>(null);
  const heading = useRef<unknown>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  // The screen came on top before its heading was drawn (a page still loading its record).
  const headingAwaited = useRef(false);

  useEffect(() => {
    const node = domNode(root.current);
    const onFocusIn = (event: FocusEvent) => {
      if (event.target !== domNode(heading.current)) {
        lastFocused.current = event.target as HTMLElement;
      }
    };
    node?.addEventListener('focusin', onFocusIn);
    let frame = 0;
    // A control the screen focused itself (a search field) keeps its focus.
    const ownFocus = () =>
      !!node && node.contains(document.activeElement) && document.activeElement !== node;
    const onScreenFocus = () => {
      if (Platform.OS !== 'web') {
        if (heading.current)
          AccessibilityInfo.sendAccessibilityEvent(heading.current as never, 'focus');
        return;
      }
      if (ownFocus()) return;
      const remembered = lastFocused.current;
      if (remembered?.isConnected && !remembered.closest('[inert]')) {
        remembered.focus();
        if (document.activeElement === remembered) return;
      }
      const target = domNode(heading.current);
      headingAwaited.current = !target;
      if (!target) return;
      // Moved in the next frame, whose layout the browser does anyway: moved now, in the middle
      // of drawing the new screen, it would force a layout of its own.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (target.isConnected && navigation.isFocused() && !ownFocus())
          target.focus({ preventScroll: true });
      });
    };
    // The screen is drawn by now; a screen first shown gets its focus event before this runs.
    if (navigation.isFocused()) onScreenFocus();
    const off = navigation.addListener('focus', onScreenFocus);
    return () => {
      off();
      if (frame) cancelAnimationFrame(frame);
      node?.removeEventListener('focusin', onFocusIn);
    };
  }, [navigation]);

  const [registry] = useState<HeadingRegistry>(() => ({
    setHeading: (node) => {
      heading.current = node;
      // Focusable by script, not a tab stop; a heading is not a control, so it shows no ring.
      const element = domNode(node);
      element?.setAttribute('tabindex', '-1');
      if (element) element.style.outline = 'none';
      // The screen on top has drawn its heading, so its bar is there for the page's to give way.
      if (node && navigation.isFocused() && handOverScreenFrame()) {
        setTimeout(() => navigation.canGoBack() && navigation.goBack(), 0);
      }
      if (element && headingAwaited.current) {
        headingAwaited.current = false;
        const active = document.activeElement;
        if (!active || active === document.body) element.focus({ preventScroll: true });
      }
    },
  }));
  return (
    <HeadingContext.Provider value={registry}>
      <View ref={root} style={styles.fill}>
        {children}
      </View>
    </HeadingContext.Provider>
  );
}

/**
 * The ref for a screen's first heading: focus moves to it when the screen comes on top, and
 * the document title names it.
 */
export function useScreenHeading(title: string, documentTitle = title): Ref<never> {
  const registry = useContext(HeadingContext);
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ title: documentTitle });
  }, [navigation, documentTitle]);
  return useCallback((node: unknown) => registry?.setHeading(node), [registry]);
}

/** The DOM element behind a host component in the browser; null on phones. */
function domNode(instance: unknown): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return null;
  return instance instanceof HTMLElement ? instance : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
