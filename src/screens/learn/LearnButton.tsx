import { Text } from 'react-native';

import { InkButton } from '@/components/InkButton';
import { sizedStyles } from '@/components/sizedStyles';
import { useActOnce } from '@/components/TapGuardScope';
import { useScreenMetrics } from '@/components/useSizeCapture';
import { perScheme, schemeStyles } from '@/theme';

import {
  learnButtonLook,
  learnButtonText,
  markedLabel,
  spokenName,
  type ButtonProps,
} from './learnButton.look';

export type { ButtonProps };

/** A rounded button, or a radio button when `checked` is given. */
export function LearnButton(props: ButtonProps) {
  const { label, onPress, checked, mark, disabled, navigates, ref } = props;
  const { width, height } = useScreenMetrics();
  const act = useActOnce();
  const radio = checked !== undefined;
  return (
    <InkButton
      ref={ref}
      role={radio ? 'radio' : 'button'}
      aria-checked={radio ? checked : undefined}
      aria-disabled={disabled || undefined}
      accessibilityLabel={spokenName(props)}
      disabled={disabled}
      onPress={navigates ? act(onPress) : onPress}
      style={[
        styles.button,
        checked && styles.checked,
        mark === 'right' && styles.right,
        mark === 'wrong' && styles.wrong,
      ]}
    >
      <Text allowFontScaling={false} style={labelStyles.sized(width, height).label}>
        {markedLabel(label, mark)}
      </Text>
    </InkButton>
  );
}

const styles = schemeStyles(() => {
  const { button, checked, right, wrong } = learnButtonLook;
  return { button, checked, right, wrong };
});

// One sheet per scheme and text size, shared by every button.
const labelStyles = perScheme(() => ({
  sized: sizedStyles(() => ({ label: { ...learnButtonText(), ...learnButtonLook.label } })),
}));
