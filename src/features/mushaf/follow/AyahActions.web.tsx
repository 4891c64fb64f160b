import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppText } from '../../../ui/AppText';
import { themedStyles } from '../../../ui/theme';
import { AYAH_HINT_ID } from './ayahPress.types';
import type { AyahActionsButton as ButtonType, AyahActionsHint as HintType } from './ayahPress.types';

/** Read as every ayah's description (aria-describedby): how its actions open by keyboard. */
export const AyahActionsHint: HintType = ({ text }) => (
  <Text nativeID={AYAH_HINT_ID} style={hintStyles.hidden}>
    {text}
  </Text>
);

const hintStyles = StyleSheet.create({ hidden: { display: 'none' } });

type Placement = { below: boolean; towardRight: boolean };

/**
 * The ayah's actions as a button, shown where the ayah ends while the ayah holds a keyboard's focus: the next
 * Tab reaches it. It floats over the text (it takes no room in the line, so the page is not laid out again)
 * below the line, or above it and toward the other side where the page's edge would cut it off.
 */
export const AyahActionsButton: ButtonType = ({ ayah, label, language, onPress }) => {
  const styles = useStyles();
  const anchor = useRef<Text>(null);
  const button = useRef<View>(null);
  const [placement, setPlacement] = useState<Placement>({ below: true, towardRight: false });
  useLayoutEffect(() => {
    const at = anchor.current as unknown as HTMLElement | null;
    const own = button.current as unknown as HTMLElement | null;
    const room = at?.closest('[data-testid="mushaf-page-body"]');
    if (!at || !own || !room) return;
    const a = at.getBoundingClientRect();
    const b = own.getBoundingClientRect();
    const r = room.getBoundingClientRect();
    const next = { below: a.bottom + b.height <= r.bottom, towardRight: a.left - b.width < r.left };
    setPlacement((old) => (old.below === next.below && old.towardRight === next.towardRight ? old : next));
  }, []);
  return (
    <Text ref={anchor} style={styles.anchor}>
      <Pressable
        ref={button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...({ lang: language } as object)}
        testID={`ayah-actions-${ayah}`}
        style={[
          styles.button,
          placement.below ? styles.below : styles.above,
          placement.towardRight ? styles.towardRight : styles.towardLeft,
        ]}
      >
        <AppText style={styles.label} numberOfLines={1}>
          {label}
        </AppText>
      </Pressable>
    </Text>
  );
};

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    anchor: { position: 'relative' },
    button: {
      position: 'absolute',
      zIndex: 2,
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 32,
      paddingHorizontal: 10,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.accent,
      backgroundColor: colors.panel,
    },
    below: { top: '100%' },
    above: { bottom: '100%' },
    // Measured from the ayah's end: in the page's right-to-left text the button grows leftward unless that
    // side has no room.
    towardLeft: { right: 0 },
    towardRight: { left: 0 },
    label: { fontSize: 13, color: colors.text },
  }),
);
