/**
 * The app bar, and the heading every screen announces itself by.
 *
 * A screen's first heading is its app-bar title. A screen without an app bar (the element page)
 * draws `ScreenHeading` for its first heading, or passes `useScreenHeading(title)` as the ref of
 * its own `Text` with `accessibilityRole="header"`. Either way, focus moves to that heading when
 * the screen comes on top and the document title becomes "<title> · Periodic Table".
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, type Ref } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaledFont } from '@/size_config';
import { appBar, palette, schemeStyles } from '@/theme';
import { useT } from '@/i18n/LanguageProvider';

import look from './appBar.look.json';
import { BackArrow, IconButton } from './BackArrow';
import { useScreenHeading } from './ScreenFocus';
import { useScreenMetrics } from './useSizeCapture';

export { useScreenHeading } from './ScreenFocus';

type Props = {
  title: string;
  /** The name in the document title, where it differs from the visible title. */
  documentTitle?: string;
  /** Replaces the back control with the drawer's menu button. */
  onMenu?: () => void;
  /** Whether the drawer the menu button opens is open. */
  menuExpanded?: boolean;
  menuRef?: Ref<View>;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
  style?: ViewStyle;
};

/** Drawn again only when its own props change, not with every redraw of the screen below it. */
export const AppBar = memo(function AppBar({
  title,
  documentTitle,
  onMenu,
  menuExpanded,
  menuRef,
  actions,
  style,
}: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const t = useT();
  useScreenMetrics();
  // The user's text size applies; a long or large title wraps and the bar grows.
  const fontSize = scaledFont(appBar.titleStyle.fontSize ?? 20);
  return (
    <View role="banner" style={[styles.bar, { paddingTop: insets.top }, style]}>
      <View style={styles.row}>
        {onMenu ? (
          <IconButton
            ref={menuRef}
            icon="menu"
            label={t('Open navigation menu')}
            expanded={menuExpanded ?? false}
            onPress={onMenu}
          />
        ) : navigation.canGoBack() ? (
          <BackArrow />
        ) : null}
        <ScreenHeading
          title={title}
          documentTitle={documentTitle}
          allowFontScaling={false}
          style={[appBar.titleStyle, styles.title, { fontSize }]}
        />
        {actions}
      </View>
    </View>
  );
});

type HeadingProps = {
  title: string;
  documentTitle?: string;
  numberOfLines?: number;
  allowFontScaling?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A screen's first heading: where focus lands when the screen comes on top. */
export function ScreenHeading({ title, documentTitle, ...textProps }: HeadingProps) {
  const ref = useScreenHeading(title, documentTitle);
  return (
    <Text ref={ref} accessibilityRole="header" {...textProps}>
      {title}
    </Text>
  );
}

const styles = schemeStyles(() => ({
  bar: {
    backgroundColor: appBar.backgroundColor,
    elevation: appBar.elevation,
    shadowColor: '#000',
    shadowOpacity: look.shadow.opacity,
    shadowRadius: look.shadow.radius,
    shadowOffset: { width: 0, height: look.shadow.offsetY },
    zIndex: 1,
  },
  row: {
    minHeight: look.rowMinHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: look.rowPaddingHorizontal,
  },
  title: {
    flex: 1,
    marginLeft: look.titleGap,
    paddingVertical: look.titlePaddingVertical,
    color: palette.text,
  },
}));
