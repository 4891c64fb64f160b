import { logFailure } from '../../core/log';
import { createContext, ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { useLocale } from '../../shell/appContext';
import { files } from '../../platform/files';
import { DownloadManager, DownloadsSnapshot } from './downloadManager';
import { ar, DownloadStrings, en } from './strings';

/** The unfinished queue is picked up this long after start-up, once the first screen is up. */
export const RESUME_DELAY_MS = 1500;

const DownloadsContext = createContext<DownloadManager | undefined>(undefined);

/** Hands the screens the app's one download queue; tests hand in one over a scripted file store. */
export function DownloadsProvider({ manager, children }: { manager?: DownloadManager; children: ReactNode }) {
  const [own] = useState(() => manager ?? new DownloadManager(files));
  useEffect(() => {
    const timer = setTimeout(() => void own.init().catch(logFailure('downloads: queue not resumed')), RESUME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [own]);
  return <DownloadsContext.Provider value={own}>{children}</DownloadsContext.Provider>;
}

/** The download queue, or undefined outside the provider (the player then simply streams). */
export function useDownloads(): DownloadManager | undefined {
  return useContext(DownloadsContext);
}

const emptySnapshot: DownloadsSnapshot = { ready: false, jobs: {}, stored: {}, groups: {}, notice: undefined };
const noSubscription = () => () => undefined;

/** The queue's current state; starts reading the catalogue if nothing has yet. */
export function useDownloadsSnapshot(manager: DownloadManager | undefined): DownloadsSnapshot {
  useEffect(() => {
    void manager?.init().catch(logFailure('downloads: catalogue not read'));
  }, [manager]);
  return useSyncExternalStore(
    manager?.subscribe ?? noSubscription,
    manager?.getSnapshot ?? (() => emptySnapshot),
    manager?.getSnapshot ?? (() => emptySnapshot),
  );
}

export function useDownloadStrings(): DownloadStrings {
  return useLocale().locale === 'en' ? en : ar;
}
