import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';
import { StyleSheet, type View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { disabledOpacity } from '@/theme/states';

import { Icon, type IconName } from './icons';
import { InkButton } from './InkButton';
import look from './appBar.look.json';
import { toggleProps } from './toggleProps';
import { useActOnce } from './TapGuardScope';

type IconButtonProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** For a button that opens something: whether that is open now. */
  expanded?: boolean;
  /** For a button that opens a menu: so a screen reader says so before it is pressed. */
  opensMenu?: boolean;
  /** For a button that switches something on and off: whether it is on. */
  pressed?: boolean;
  /** Greyed out and inert, where the action has nowhere to go (a zoom at its end). */
  disabled?: boolean;
  ref?: Ref<View>;
};

/** A 48-point square tap target holding one 24-point icon, as app bars lead with. */
export function IconButton({
  icon,
  label,
  onPress,
  expanded,
  opensMenu,
  pressed,
  disabled,
  ref,
}: IconButtonProps) {
  return (
    <InkButton
      ref={ref}
      accessibilityLabel={label}
      disabled={disabled}
      // Still focusable, so the focus stays put when a press brings the button to its end.
      tabIndex={disabled ? 0 : undefined}
      aria-expanded={expanded}
      // The toolkit's types leave this out; the browser's renderer passes it on.
      {...(opensMenu ? ({ 'aria-haspopup': 'menu' } as object) : null)}
      {...toggleProps(pressed)}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Icon name={icon} size={look.icon} />
    </InkButton>
  );
}

/** Steps back once however often it is tapped; `onPress` replaces the plain step back. */
export function BackArrow({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation();
  const act = useActOnce();
  const t = useT();
  return (
    <IconButton
      icon="arrow_back"
      label={t('Back')}
      onPress={act(onPress ?? (() => navigation.goBack()))}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: look.iconButton,
    height: look.iconButton,
    borderRadius: look.iconButton / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: disabledOpacity },
});
