// The user's document with Firestore's lite SDK (plain requests, no listeners: a fraction of the full SDK's size
// in the phone's bundle). Other devices' changes are asked for instead of heard: when the app comes back to
// the foreground and at an interval while it is in front; the device's own changes sync as they are made.
import type { FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, deleteDoc, doc, getFirestore, runTransaction } from 'firebase/firestore/lite';
import type { UserDocuments } from './cloudAccount.types';
import { hostAndPort, USERS_COLLECTION } from './cloudAccountCore';
import { PollingDeps, pollingWatch } from './docPolling';

/** `polling` says when the app is in front (the phone's AppState). */
export function liteDocuments(app: FirebaseApp, emulatorHost: string | undefined, polling: PollingDeps): UserDocuments {
  const db = getFirestore(app);
  if (emulatorHost) connectFirestoreEmulator(db, ...hostAndPort(emulatorHost));
  const userDoc = (uid: string) => doc(db, USERS_COLLECTION, uid);
  return {
    transact: (uid, update) =>
      runTransaction(db, async (tx) => {
        const snapshot = await tx.get(userDoc(uid));
        const current = snapshot.exists() ? snapshot.data() : undefined;
        const next = update(current);
        if (next) tx.set(userDoc(uid), next);
        return next ?? current ?? {};
      }),
    watch: (_uid, onChange) => pollingWatch(onChange, polling),
    deleteData: (uid) => deleteDoc(userDoc(uid)),
  };
}
