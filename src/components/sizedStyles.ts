import { StyleSheet } from 'react-native';

/**
 * Styles that depend only on the display size, made once per size: every row or tile of a
 * layout shares one registered style sheet instead of building its own objects.
 */
export function sizedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (width: number, height: number) => T,
): (width: number, height: number) => T {
  let key = '';
  let styles: T | null = null;
  return (width, height) => {
    const next = `${width}x${height}`;
    if (!styles || next !== key) {
      key = next;
      styles = StyleSheet.create(make(width, height));
    }
    return styles;
  };
}
