// The security rules (firestore.rules) against the real Firestore emulator: a user's document is that user's
// alone; the usage counters can be counted up but never deleted.
import { assertFails, assertSucceeds, initializeTestEnvironment, RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteDoc, doc, getDoc, setDoc } from 'firebase/firestore';
import fs from 'fs';
import path from 'path';
import { haveFirestore, FIRESTORE_JAR, PROJECT, startFirestore } from './support/emulators';
import { PORTS } from './support/ports';

const describeWithEmulator = haveFirestore ? describe : describe.skip;
if (!haveFirestore) console.warn(`Security rules test skipped: the Firestore emulator jar ${FIRESTORE_JAR} is not on this machine.`);

describeWithEmulator('security rules (Firestore emulator)', () => {
  let stop: () => Promise<void>;
  let env: RulesTestEnvironment;

  beforeAll(async () => {
    stop = await startFirestore(PORTS.firestore);
    env = await initializeTestEnvironment({
      projectId: PROJECT,
      firestore: { host: '127.0.0.1', port: PORTS.firestore, rules: fs.readFileSync(path.resolve(__dirname, '../firestore.rules'), 'utf8') },
    });
  }, 90_000);

  afterAll(async () => {
    await env?.cleanup();
    await stop?.();
  });

  beforeEach(async () => {
    await env.clearFirestore();
    await env.withSecurityRulesDisabled(async (context) => {
      await setDoc(doc(context.firestore(), 'users/alice'), { version: 1, sections: {} });
    });
  });

  it('the owner reads, writes and deletes their own document', async () => {
    const alice = env.authenticatedContext('alice').firestore();
    await assertSucceeds(getDoc(doc(alice, 'users/alice')));
    await assertSucceeds(setDoc(doc(alice, 'users/alice'), { version: 1, sections: { bookmarks: {} } }));
    await assertSucceeds(deleteDoc(doc(alice, 'users/alice')));
  });

  it.each([
    ['another user', () => env.authenticatedContext('bob').firestore()],
    ['a signed-out client', () => env.unauthenticatedContext().firestore()],
  ])('%s is refused every read and write', async (_who, db) => {
    const other = db();
    await assertFails(getDoc(doc(other, 'users/alice')));
    await assertFails(setDoc(doc(other, 'users/alice'), { version: 1, sections: {} }));
    await assertFails(deleteDoc(doc(other, 'users/alice')));
    await assertFails(setDoc(doc(other, 'users/mallory'), { version: 1 }));
  });

  it('the usage counters are counted by anyone and deleted by no one', async () => {
    const anyone = env.unauthenticatedContext().firestore();
    await assertSucceeds(setDoc(doc(anyone, 'quranStats/Radio'), { count: 1 }, { merge: true }));
    await assertSucceeds(getDoc(doc(anyone, 'quranStats/Radio')));
    await assertFails(deleteDoc(doc(anyone, 'quranStats/Radio')));
  });
});
