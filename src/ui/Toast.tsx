import { createContext, ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { themedStyles } from './theme';
import { useBottomOffset } from './useBottomOffset';

export const DEFAULT_TOAST_MS = 2000;

type ShowToast = (message: string, durationMs?: number) => void;

const ToastContext = createContext<ShowToast>(() => undefined);

/** A brief message at the bottom of the screen, one at a time; a new one replaces the old. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const bottom = useBottomOffset(40);
  const [message, setMessage] = useState<string | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback<ShowToast>((text, durationMs = DEFAULT_TOAST_MS) => {
    if (timer.current) clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(undefined), durationMs);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <ToastContext.Provider value={show}>
      {children}
      {message !== undefined && (
        <View style={[styles.wrap, { bottom }]} pointerEvents="none" testID="toast-wrap">
          <View style={styles.toast} accessibilityLiveRegion="polite" accessibilityRole="alert" testID="toast">
            <AppText style={styles.text}>{message}</AppText>
          </View>
        </View>
      )}
    </ToastContext.Provider>
  );
}

export function useToast(): ShowToast {
  return useContext(ToastContext);
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    toast: { backgroundColor: colors.toast, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '90%' },
    text: { fontSize: 14, textAlign: 'center', color: colors.onToast },
  }),
);
