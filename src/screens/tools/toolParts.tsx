import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, TextInput, View, type TextInputProps, StyleSheet } from 'react-native';

import { addressForRoute } from '@/addresses';
import { IconButton } from '@/components/BackArrow';
import { Notice } from '@/components/Notice';
import { textFieldLooks } from '@/components/textFieldLooks';
import { useScreenMetrics } from '@/components/useSizeCapture';
import type { Translate } from '@/i18n/i18n';
import { useT } from '@/i18n/LanguageProvider';
import type { RouteName } from '@/navigationTypes';
import { usePlatform } from '@/platform/PlatformProvider';
import type { ShareOutcome } from '@/platform/share.types';
import { scaledFont, SizeConfig } from '@/size_config';
import { palette, perScheme, textStyle, textTheme } from '@/theme';

const looksByScale = perScheme(() => ({ made: new Map<number, ToolLooks>() }));

/**
 * The tools' text faces, following the user's text size: made once per size and scheme, so a
 * keystroke's redraw hands the toolkit the styles it has already resolved.
 */
export function toolText(): ToolLooks {
  const { made } = looksByScale;
  let looks = made.get(SizeConfig.fontScale);
  if (!looks) {
    looks = makeToolText();
    made.set(SizeConfig.fontScale, looks);
  }
  return looks;
}

type ToolLooks = ReturnType<typeof makeToolText>;

function makeToolText() {
  return StyleSheet.create({
    body: textStyle(textTheme.body2, { color: palette.text, fontSize: scaledFont(15) }),
    light: textStyle(textTheme.body2, {
      color: palette.text,
      fontSize: scaledFont(14),
      fontWeight: 300,
    }),
    label: textStyle(textTheme.subtitle2, { color: palette.text, fontSize: scaledFont(15) }),
    heading: textStyle(textTheme.subtitle2, { color: palette.text, fontSize: scaledFont(17) }),
    big: textStyle(textTheme.h5, { color: palette.text, fontSize: scaledFont(28, 1.5) }),
  });
}

/**
 * "Share" of the screen's own address (`params` where the route's are not yet up to date): the share sheet in the browser (or the clipboard, said in
 * a notice), the platform's sheet with `text` on a phone.
 */
export function useShareAddress(text: string, subject: string, params?: object) {
  const route = useRoute();
  const { share, debugLog } = usePlatform();
  const t = useT();
  const [notice, setNotice] = useState<string | null>(null);
  // A screen that writes its address later hands over what it will say.
  const path = addressForRoute(route.name as RouteName, params ?? route.params);
  // The button stays the same element as the text changes, so the app bar is not drawn again
  // with every keystroke.
  const latest = useRef({ text, path });
  useEffect(() => {
    latest.current = { text, path };
  }, [text, path]);
  const action = useMemo(
    () => (
      <IconButton
        icon="share"
        label={t('Share')}
        onPress={() =>
          void share.share(latest.current.text, subject, latest.current.path).then(
            (outcome) => setNotice(shareNotice(outcome, t)),
            (error: unknown) => debugLog.log(`Share failed: ${String(error)}`),
          )
        }
      />
    ),
    [share, subject, debugLog, t],
  );
  return { action, notice: <Notice message={notice} /> };
}

function shareNotice(outcome: ShareOutcome | void, t: Translate): string | null {
  if (outcome?.kind === 'copied') return t('Link copied: {address}', { address: outcome.address });
  if (outcome?.kind === 'unavailable') {
    return t('Copy this link to share it: {address}', { address: outcome.address });
  }
  return null;
}

type FieldProps = Omit<TextInputProps, 'style'> & { label: string };

/** A labelled text field in the tools' look, with a clear focus outline. */
export function LabelledField({ label, ...input }: FieldProps) {
  useScreenMetrics();
  const [focused, setFocused] = useState(false);
  const looks = toolText();
  return (
    <View style={styles.field}>
      <Text allowFontScaling={false} style={[looks.label, styles.fieldLabel]}>
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        placeholderTextColor={palette.placeholderText}
        allowFontScaling={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[looks.body, styles.input, focused && styles.inputFocused]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 6 },
  fieldLabel: { paddingBottom: 4 },
  input: textFieldLooks.input,
  inputFocused: textFieldLooks.focused,
});
