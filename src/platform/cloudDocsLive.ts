// The user's document with Firestore's full SDK: changes from other devices are heard as they happen.
import type { FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, deleteDoc, doc, getFirestore, onSnapshot, runTransaction } from 'firebase/firestore';
import type { UserDocuments } from './cloudAccount.types';
import { hostAndPort, USERS_COLLECTION } from './cloudAccountCore';

export function liveDocuments(app: FirebaseApp, emulatorHost: string | undefined): UserDocuments {
  const db = getFirestore(app);
  // Firestore takes an emulator address only before the instance's first operation, so the caller
  // passes the host on first use and undefined once the app exists.
  if (emulatorHost) connectFirestoreEmulator(db, ...hostAndPort(emulatorHost));
  const userDoc = (uid: string) => doc(db, USERS_COLLECTION, uid);
  return {
    transact: (uid, update) =>
      runTransaction(db, async (tx) => {
        const snapshot = await tx.get(userDoc(uid));
        const current = snapshot.exists() ? snapshot.data() : undefined;
        // The SDK reruns this callback when another write intervenes, so update may be called
        // several times and must have no side effects.
        const next = update(current);
        if (next) tx.set(userDoc(uid), next);
        // When update declines to write, the caller gets the stored data, or {} if there is no
        // document.
        return next ?? current ?? {};
      }),
    // The first snapshot arrives soon after subscribing, so onChange also fires once without any
    // change.
    watch: (uid, onChange, onError) => onSnapshot(userDoc(uid), { includeMetadataChanges: false }, () => onChange(), onError),
    deleteData: (uid) => deleteDoc(userDoc(uid)),
  };
}
