/*
 * Loads the sync service on mount and shows a failure with a retry, a spinner, or the account
 * view. The account view follows the service's state through useSyncExternalStore: a spinner until
 * the user is known, then either the sign-in form or the signed-in controls. Those views call the
 * service and keep only passing things themselves, such as typed text, a pending question or a
 * message. Signing in or out therefore changes the view through the service's state, not through a
 * callback between components.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useAppController, useLocale, useServices } from '../../shell/appContext';
import { AppText } from '../../ui/AppText';
import { controlState } from '../../ui/controlState';
import MaterialIcons from '../../ui/MaterialIcons';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { LoadFailure } from '../../ui/LoadFailure';
import * as shared from '../../ui/strings';
import { sizes, themedStyles, useTheme } from '../../ui/theme';
import { useKeepStore } from '../bookmarks/useKeep';
import { ar, en, SyncStrings } from './strings';
import { formatSyncTime } from './syncFormat';
import { loadSync } from './syncRuntime';
import type { SyncService } from './syncService';
import type { AccountResult } from '../../platform/cloudAccount.types';

/** Sign-in (email and password, with a reset), and once signed in: the last sync, sync now, sign out, delete. */
export default function SyncScreen() {
  const { locale } = useLocale();
  const t = locale === 'en' ? en : ar;
  const { prefs } = useServices();
  const controller = useAppController();
  const keep = useKeepStore();
  // While both this and failed are unset the spinner shows. The render tests failed first, so a
  // failure hides the account view even if a service is held.
  const [service, setService] = useState<SyncService | undefined>();
  const [failed, setFailed] = useState(false);

  // Both outcomes are handled in the one then(), so a failed load ends as state and not as an
  // unhandled rejection. useCallback keeps the function the same between renders; without it the
  // effect below would load again after each render.
  const load = useCallback(() => loadSync(prefs, keep, controller).then(setService, () => setFailed(true)), [prefs, keep, controller]);
  useEffect(() => void load(), [load]);
  // The flag is cleared before loading so that the spinner replaces the failure. If it stayed set,
  // a successful retry would still show the failure.
  const retry = () => {
    setFailed(false);
    void load();
  };

  return (
    <FeatureScreenFrame title={t.title} testID="sync-screen">
      {failed ? (
        <LoadFailure message={t.problems.offline} testID="sync-load-failed" retryLabel={(locale === 'en' ? shared.en : shared.ar).retry} retryTestID="sync-load-retry" onRetry={retry} />
      ) : service ? (
        <Account service={service} t={t} locale={locale === 'en' ? 'en' : 'ar'} />
      ) : (
        <ActivityIndicator style={styles.spinner} accessibilityLabel={t.working} />
      )}
    </FeatureScreenFrame>
  );
}

/**
 * Picks the view for the account's state. The form and the signed-in view are different
 * components, so switching between them discards the local state of the one that leaves, including
 * a typed password or an open question.
 */
function Account({ service, t, locale }: { service: SyncService; t: SyncStrings; locale: 'ar' | 'en' }) {
  // subscribe and getState are handed over detached from the service, so they must work without a
  // `this` from the call. getState must also return the same object until something changes, since
  // React compares snapshots by identity and would otherwise keep rendering. The third argument is
  // the snapshot for server rendering.
  const state = useSyncExternalStore(service.subscribe, service.getState, service.getState);
  // Not knowing yet is kept apart from having no user, so a signed-in reader does not see the
  // sign-in form while the account is still being checked.
  if (!state.known) return <ActivityIndicator style={styles.spinner} accessibilityLabel={t.working} />;
  return state.user ? <SignedIn service={service} t={t} locale={locale} /> : <SignInForm service={service} t={t} />;
}

/**
 * Each button passes its service call to run(), which shares one busy flag and one message among
 * them. The email and password go to the service just as typed.
 */
function SignInForm({ service, t }: { service: SyncService; t: SyncStrings }) {
  const s = useStyles();
  const { colors } = useTheme();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | undefined>();

  // Runs one account step and turns its result into a message. The busy flag disables the form's
  // buttons meanwhile, so two steps do not overlap through them. On success `done` is shown: the
  // reset passes t.resetSent, while signing in passes nothing and leaves the change of view to the
  // service's state. A failure is looked up by its problem, so 'popup-blocked' shows
  // t.problems['popup-blocked'].
  const run = async (step: () => Promise<AccountResult>, done?: string) => {
    setBusy(true);
    setMessage(undefined);
    const result = await step();
    setBusy(false);
    // Closing Google's own account sheet is the user's choice, not a failure to explain.
    setMessage(result.kind === 'ok' ? done : result.problem === 'dismissed' ? undefined : t.problems[result.problem]);
  };

  return (
    <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
      <AppText style={s.text}>{t.intro}</AppText>
      {service.offersGoogle && (
        <>
          <Button label={t.google} onPress={() => void run(() => service.signInWithGoogle())} disabled={busy} testID="sync-google" primary />
          <AppText style={s.text}>{t.or}</AppText>
        </>
      )}
      <TextInput
        value={email}
        onChangeText={setEmail}
        placeholder={t.email}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={t.email}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        inputMode="email"
        style={s.input}
        testID="sync-email"
      />
      <TextInput
        value={password}
        onChangeText={setPassword}
        placeholder={t.password}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={t.password}
        secureTextEntry
        autoComplete="current-password"
        style={s.input}
        testID="sync-password"
      />
      {message !== undefined && (
        <AppText style={s.message} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="sync-message">
          {message}
        </AppText>
      )}
      <Button label={busy ? t.working : t.signIn} onPress={() => void run(() => service.signIn(email, password))} disabled={busy} testID="sync-sign-in" primary />
      <Button label={t.signUp} onPress={() => void run(() => service.signUp(email, password))} disabled={busy} testID="sync-sign-up" />
      <Button label={t.reset} onPress={() => void run(() => service.resetPassword(email), t.resetSent)} disabled={busy} testID="sync-reset" />
    </ScrollView>
  );
}

/**
 * Shows the sync status and the account's actions. Signing out and deleting take two presses: the
 * first sets `asking`, which replaces both buttons with a question, and only its confirm button
 * calls the service.
 */
function SignedIn({ service, t, locale }: { service: SyncService; t: SyncStrings; locale: 'ar' | 'en' }) {
  const s = useStyles();
  const state = useSyncExternalStore(service.subscribe, service.getState, service.getState);
  const { clock } = useServices();
  // One value for both questions, so they cannot be open together; undefined shows the plain
  // buttons.
  const [asking, setAsking] = useState<'signOut' | 'delete' | undefined>();
  const [message, setMessage] = useState<string | undefined>();
  // A running sync takes precedence over the last time, and a missing time reads as never synced.
  // The clock is read during render, so the choice between "today" and a date is made anew only
  // when this view renders again.
  const status = state.syncing ? t.syncing : state.lastSyncAt ? t.lastSync(formatSyncTime(state.lastSyncAt, clock.now(), locale)) : t.neverSynced;

  // Closes the question before waiting, so the confirm button is gone while the deletion runs and
  // cannot be pressed again. The outcome goes into the local message, which is separate from
  // state.problem; both can be on screen at once.
  const remove = async () => {
    setAsking(undefined);
    const result = await service.deleteAccountData();
    setMessage(result.kind === 'ok' ? t.deleted : t.syncProblems[result.problem]);
  };

  return (
    <ScrollView contentContainerStyle={s.content}>
      <AppText style={s.heading} testID="sync-user">
        {t.signedInAs(state.user?.email ?? '')}
      </AppText>
      <AppText style={s.text} accessibilityLiveRegion="polite" testID="sync-status">
        {status}
      </AppText>
      {state.problem && (
        <AppText style={s.message} accessibilityRole="alert" testID="sync-problem">
          {t.syncProblems[state.problem]}
        </AppText>
      )}
      {message !== undefined && (
        <AppText style={s.message} accessibilityRole="alert" testID="sync-message">
          {message}
        </AppText>
      )}
      <Button label={t.syncNow} onPress={() => void service.syncNow()} disabled={state.syncing} testID="sync-now" primary />
      <OptInSwitch label={t.syncPrayer} hint={t.syncPrayerHint} on={state.optedIn.includes('prayer')} onChange={(on) => void service.setOptIn('prayer', on)} testID="sync-prayer" />
      {asking === 'signOut' ? (
        <Confirm question={t.signOutAsk} yes={t.confirmSignOut} no={t.cancel} onYes={() => void service.signOut()} onNo={() => setAsking(undefined)} testID="sync-sign-out" />
      ) : asking === 'delete' ? (
        <Confirm question={t.deleteAsk} yes={t.confirmDelete} no={t.cancel} onYes={() => void remove()} onNo={() => setAsking(undefined)} testID="sync-delete" />
      ) : (
        <>
          <Button label={t.signOut} onPress={() => setAsking('signOut')} testID="sync-sign-out" />
          <Button label={t.deleteData} onPress={() => setAsking('delete')} testID="sync-delete" />
        </>
      )}
    </ScrollView>
  );
}

/**
 * Keeps no state of its own: a press asks for the opposite of `on`, and the box changes only when
 * the parent passes the new value back. For the prayer option that value comes from the service's
 * optedIn list, so the box shows what the service holds. The whole row is the touch target.
 */
function OptInSwitch({ label, hint, on, onChange, testID }: { label: string; hint: string; on: boolean; onChange: (on: boolean) => void; testID: string }) {
  const s = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable onPress={() => onChange(!on)} accessibilityRole="switch" {...controlState({ checked: on })} accessibilityLabel={label} accessibilityHint={hint} style={s.option} testID={testID}>
      <MaterialIcons name={on ? 'check-box' : 'check-box-outline-blank'} size={24} color={colors.text} />
      <View style={s.optionTexts}>
        <AppText style={s.optionTitle}>{label}</AppText>
        <AppText style={s.hint}>{hint}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Builds its button ids from the base id: 'sync-sign-out' becomes 'sync-sign-out-confirm' and
 * 'sync-sign-out-cancel'. The bare id belongs to the button that opened the question, which is not
 * rendered at the same time.
 */
function Confirm({ question, yes, no, onYes, onNo, testID }: { question: string; yes: string; no: string; onYes: () => void; onNo: () => void; testID: string }) {
  const s = useStyles();
  return (
    <View style={s.confirm} accessibilityRole="alert">
      <AppText style={s.text}>{question}</AppText>
      <Button label={yes} onPress={onYes} testID={`${testID}-confirm`} primary />
      <Button label={no} onPress={onNo} testID={`${testID}-cancel`} />
    </View>
  );
}

/**
 * Later styles override earlier ones, so a primary button swaps the panel background for the
 * accent colour, and a disabled one is dimmed on top of either look. Leaving out `disabled` means
 * enabled.
 */
function Button({ label, onPress, disabled, testID, primary }: { label: string; onPress: () => void; disabled?: boolean; testID: string; primary?: boolean }) {
  const s = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      accessibilityState={{ disabled }}
      style={[s.button, primary && s.primary, disabled && s.disabled]}
      testID={testID}
    >
      <AppText style={[s.buttonText, primary && s.primaryText]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Outside the themed styles because it uses no colour, which lets SyncScreen and Account use it
 * without calling the hook.
 */
const styles = StyleSheet.create({ spinner: { marginTop: 40 } });

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    content: { padding: 16, gap: 12 },
    heading: { fontSize: 17, fontWeight: 'bold' },
    text: { fontSize: 15, lineHeight: 24 },
    message: { fontSize: 15, color: colors.text, padding: 10, borderRadius: 8, backgroundColor: colors.card },
    input: { minHeight: sizes.minTouch, borderWidth: 1, borderColor: colors.textMuted, borderRadius: 8, paddingHorizontal: 12, color: colors.text, fontSize: 16, textAlign: 'auto' },
    button: { minHeight: sizes.minTouch, borderRadius: 8, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16, backgroundColor: colors.panel },
    primary: { backgroundColor: colors.accent },
    disabled: { opacity: 0.6 },
    buttonText: { fontSize: 16, color: colors.text },
    primaryText: { color: colors.onAccent, fontWeight: 'bold' },
    option: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: sizes.minTouch, paddingVertical: 8 },
    optionTexts: { flex: 1, gap: 2 },
    optionTitle: { fontSize: 16 },
    hint: { fontSize: 13, color: colors.textMuted },
    confirm: { gap: 8, padding: 12, borderRadius: 8, backgroundColor: colors.card },
  }),
);
