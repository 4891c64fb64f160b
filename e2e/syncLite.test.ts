// The phones' store of the user's document (Firestore's lite SDK, src/platform/cloudDocsLite.ts) against the
// real emulators, signed in through the Auth emulator and under firestore.rules: what a phone's sync relies on.
import { initializeTestEnvironment, RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp, FirebaseApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth, signInWithEmailAndPassword } from 'firebase/auth';
import fs from 'fs';
import path from 'path';
import { liteDocuments } from '../src/platform/cloudDocsLite';
import type { UserDocuments } from '../src/platform/cloudAccount.types';
import { FIRESTORE_JAR, haveFirestore, PROJECT, startAuth, startFirestore } from './support/emulators';
import { PORTS } from './support/ports';

const describeWithEmulator = haveFirestore ? describe : describe.skip;
if (!haveFirestore) console.warn(`Lite store test skipped: the Firestore emulator jar ${FIRESTORE_JAR} is not on this machine.`);

const noPolling = { isActive: () => false, onForeground: () => () => undefined, setInterval: () => undefined, clearInterval: () => undefined };

describeWithEmulator("the phones' lite store (emulators)", () => {
  const stops: (() => Promise<void>)[] = [];
  const apps: FirebaseApp[] = [];
  let env: RulesTestEnvironment;

  beforeAll(async () => {
    const [stopFirestore, stopAuth] = await Promise.all([startFirestore(), startAuth()]);
    stops.push(stopFirestore, stopAuth);
    env = await initializeTestEnvironment({
      projectId: PROJECT,
      firestore: { host: '127.0.0.1', port: PORTS.firestore, rules: fs.readFileSync(path.resolve(__dirname, '../firestore.rules'), 'utf8') },
    });
  }, 240_000);

  afterAll(async () => {
    await Promise.all(apps.map((app) => deleteApp(app)));
    await env?.cleanup();
    await Promise.all(stops.map((stop) => stop()));
  });

  /** A device signed in (a new account when `create`), with the lite store of its app. */
  async function device(email: string, create: boolean): Promise<{ uid: string; docs: UserDocuments }> {
    const app = initializeApp({ apiKey: 'demo-api-key', appId: '1:1:web:1', projectId: PROJECT }, `device-${apps.length}`);
    apps.push(app);
    const auth = getAuth(app);
    connectAuthEmulator(auth, `http://127.0.0.1:${PORTS.auth}`, { disableWarnings: true });
    const { user } = await (create ? createUserWithEmailAndPassword : signInWithEmailAndPassword)(auth, email, 'correct horse battery');
    return { uid: user.uid, docs: liteDocuments(app, `127.0.0.1:${PORTS.firestore}`, noPolling) };
  }

  const withItem = (id: string) => (current: unknown) => {
    const sections = ((current as { sections?: Record<string, Record<string, unknown>> } | undefined)?.sections ?? {}) as Record<string, Record<string, unknown>>;
    return { version: 1, sections: { ...sections, bookmarks: { ...sections.bookmarks, [id]: { t: 1, v: id } } } };
  };

  it('writes and reads the owner\'s document in transactions that do not lose each other\'s writes, then deletes it; another user is refused', async () => {
    const phone = await device('lite@example.org', true);
    const tablet = await device('lite@example.org', false);
    expect(await phone.docs.transact(phone.uid, withItem('a'))).toMatchObject({ sections: { bookmarks: { a: { t: 1, v: 'a' } } } });
    // Nothing to write: the document as it stands.
    expect(await tablet.docs.transact(tablet.uid, () => undefined)).toMatchObject({ sections: { bookmarks: { a: { v: 'a' } } } });
    // Both at once: the store retries the one that met the other, and both items stay.
    await Promise.all([phone.docs.transact(phone.uid, withItem('b')), tablet.docs.transact(tablet.uid, withItem('c'))]);
    const both = (await phone.docs.transact(phone.uid, () => undefined)) as { sections: { bookmarks: Record<string, unknown> } };
    expect(Object.keys(both.sections.bookmarks).sort()).toEqual(['a', 'b', 'c']);

    const stranger = await device('lite-other@example.org', true);
    await expect(stranger.docs.transact(phone.uid, withItem('x'))).rejects.toMatchObject({ code: 'permission-denied' });

    await tablet.docs.deleteData(tablet.uid);
    expect(await phone.docs.transact(phone.uid, () => undefined)).toEqual({});
  });
});
