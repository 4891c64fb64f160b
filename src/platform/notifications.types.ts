export type NoticePermission = 'granted' | 'denied' | 'undetermined' | 'unsupported';

/** An answer that no prompt can change any more: a reminder switched on must then be switched off. */
export const refusedForGood = (permission: NoticePermission): boolean => permission === 'denied' || permission === 'unsupported';

/** Who scheduled a notice: each group renews its own notices and never touches another's. */
export type NoticeGroup = 'prayer' | 'khatma' | 'wird';

/** `id` begins with its group's name and a dash ("prayer-…", "khatma-…", "wird-…"). */
export type Notice = { id: string; at: number; title: string; body: string; sound: boolean };

export interface NotificationService {
  permission(): Promise<NoticePermission>;
  /** Shows the platform's prompt where it still can; the answer. */
  request(): Promise<NoticePermission>;
  /** Replaces every notice of this group scheduled before with these (a rolling window). */
  replaceScheduled(group: NoticeGroup, notices: readonly Notice[]): Promise<void>;
  /** True where a notice still arrives with the app closed (phones); false in a browser tab. */
  readonly remindsWhenClosed: boolean;
  /**
   * Android 12 and later only: a notice arrives on time only while the user allows the app exact alarms
   * ("Alarms & reminders", off by default from Android 14), else up to about an hour late. No interface reads
   * that setting, so the app says so and opens the system's screen for it.
   */
  readonly exactAlarmSetting?: { open(): Promise<boolean> };
}
