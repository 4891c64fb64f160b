/*
 * Drives the store that initCloudStore builds against scripted HTTP replies and checks the
 * requests it sends. storeWith puts a fake fetch into the transport and hands back the store with
 * the list that fetch records into, so a test scripts replies, runs a mergeWrite or a transaction,
 * then inspects that list. Replies are matched by position, not by address: a transaction uses up
 * one for the begin, one for the read and one for the commit, then starts over on a retry or takes
 * one more for a rollback.
 */
import { initCloudStore } from './cloudStore';
import type { StatsStore } from './cloudStore.types';

type Sent = { url: string; method: string; auth?: string; body?: unknown };

/** A Firestore stand-in answering each request with the next scripted reply. */
function fakeFirestore(replies: { status: number; body?: unknown }[]) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    // The body is parsed back from its JSON text, so tests compare structures and do not depend on
    // how the text was laid out.
    sent.push({ url: String(input), method: init?.method ?? 'GET', auth: headers.Authorization, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    // Once the script runs out, requests succeed with an empty object, so a surplus request shows
    // up in the recorded list and not as an error.
    const reply = replies.shift() ?? { status: 200, body: {} };
    // A reply without a body becomes empty text, which JSON.parse rejects; the 502 case below
    // relies on that.
    return new Response(reply.body === undefined ? '' : JSON.stringify(reply.body), { status: reply.status });
  }) as unknown as typeof globalThis.fetch;
  return { fetch, sent };
}

/**
 * The space in the key makes its URL encoding visible: 'k y' must arrive as k%20y.
 */
const options = { apiKey: 'k y', appId: '1:1:web:1', projectId: 'demo' };
const DOCS = 'https://firestore.googleapis.com/v1/projects/demo/databases/(default)/documents';
const NAME = 'projects/demo/databases/(default)/documents/quranStats';

function storeWith(replies: { status: number; body?: unknown }[], extra: { emulator?: string; idToken?: () => Promise<string | undefined> } = {}) {
  const firestore = fakeFirestore(replies);
  const init = initCloudStore(options, extra.emulator, { fetch: firestore.fetch, idToken: extra.idToken });
  // Narrows the union so that store can be read, and fails with the reason if the options were
  // refused.
  if (init.kind !== 'ready') throw new Error(init.reason);
  return { store: init.store as StatsStore, sent: firestore.sent };
}

describe('Firestore statistics store (REST)', () => {
  it('is off, naming what is missing, without a project', () => {
    // The reason names the unset options in the order the store checks them; apiKey is given, so
    // it is left out.
    expect(initCloudStore({ apiKey: 'k' })).toEqual({ kind: 'off', reason: 'no cloud options (appId, projectId unset)' });
  });

  it('merge-writes an increment and a server time as field transforms only, with the API key', async () => {
    const { store, sent } = storeWith([{ status: 200, body: { writeResults: [{}] } }]);
    await store.mergeWrite('sessionCountDoc', { sessionCount: { kind: 'increment', by: 1 }, timestamp: { kind: 'serverTimestamp' } });
    // With neither an emulator nor an idToken there is no Authorization header, so auth is
    // undefined and the key in the URL stands alone.
    expect(sent).toEqual([
      {
        url: `${DOCS}:commit?key=k%20y`,
        method: 'POST',
        auth: undefined,
        body: {
          writes: [
            {
              update: { name: `${NAME}/sessionCountDoc`, fields: {} },
              updateMask: { fieldPaths: [] },
              updateTransforms: [
                { fieldPath: 'sessionCount', increment: { integerValue: '1' } },
                { fieldPath: 'timestamp', setToServerValue: 'REQUEST_TIME' },
              ],
            },
          ],
        },
      },
    ]);
  });

  // Each row gives the reply to the read, the data decide must receive and the write that must
  // follow. In the second, integerValue '41' is decoded to 41, decide returns 42 and it goes out
  // as '42', while the string field reaches decide still wrapped and stays out of the update mask.
  // The exists condition makes the commit fail if the document appeared or vanished meanwhile.
  it.each([
    ['a missing document', { status: 200, body: [{ missing: `${NAME}/view_time` }] }, undefined, { update: { name: `${NAME}/view_time`, fields: { sessionCount: { integerValue: '1' } } }, currentDocument: { exists: false } }],
    [
      'a document with a count',
      { status: 200, body: [{ found: { name: `${NAME}/view_time`, fields: { sessionCount: { integerValue: '41' }, other: { stringValue: 'x' } } } }] },
      { sessionCount: 41, other: { stringValue: 'x' } },
      { update: { name: `${NAME}/view_time`, fields: { sessionCount: { integerValue: '42' } } }, updateMask: { fieldPaths: ['sessionCount'] }, currentDocument: { exists: true } },
    ],
  ])('runs a transaction on %s: read in it, then commit what was decided', async (_, read, seen, write) => {
    const { store, sent } = storeWith([{ status: 200, body: { transaction: 'T+1' } }, read, { status: 200, body: {} }]);
    const decide = jest.fn((data: Record<string, unknown> | undefined) =>
      data === undefined ? { kind: 'create' as const, fields: { sessionCount: 1 } } : { kind: 'update' as const, fields: { sessionCount: (data.sessionCount as number) + 1 } },
    );
    await store.transaction('view_time', decide);
    expect(decide).toHaveBeenCalledWith(seen);
    expect(sent.map((s) => [s.method, s.url.replace(DOCS, '')])).toEqual([
      ['POST', ':beginTransaction?key=k%20y'],
      ['POST', ':batchGet?key=k%20y'],
      ['POST', ':commit?key=k%20y'],
    ]);
    // The read carries the transaction id, which ties it to the commit that follows.
    expect(sent[1].body).toEqual({ documents: [`${NAME}/view_time`], transaction: 'T+1' });
    expect(sent[2].body).toEqual({ writes: [write], transaction: 'T+1' });
  });

  it('reads again when another writer aborted the transaction', async () => {
    const doc = (n: number) => ({ status: 200, body: [{ found: { name: `${NAME}/view_time`, fields: { sessionCount: { integerValue: String(n) } } } }] });
    const { store, sent } = storeWith([
      { status: 200, body: { transaction: 'a' } },
      doc(1),
      { status: 409, body: { error: { message: 'aborted' } } },
      { status: 200, body: { transaction: 'b' } },
      doc(2),
      { status: 200, body: {} },
    ]);
    await store.transaction('view_time', (data) => ({ kind: 'update', fields: { sessionCount: (data?.sessionCount as number) + 1 } }));
    // Two rounds of begin, read and commit make six; a 409 is retried without a rollback, which
    // would have been a seventh.
    expect(sent).toHaveLength(6);
    // The second round must use its own id and fresh data: the count read is now 2, so 3 is
    // written, not the 2 decided in the first round.
    expect(sent[5].body).toMatchObject({ transaction: 'b', writes: [{ update: { fields: { sessionCount: { integerValue: '3' } } } }] });
  });

  it('ends a transaction whose write is refused, and rejects', async () => {
    const { store, sent } = storeWith([
      { status: 200, body: { transaction: 'a' } },
      { status: 200, body: [{ missing: `${NAME}/view_time` }] },
      { status: 403, body: { error: { message: 'denied' } } },
      { status: 200, body: {} },
    ]);
    await expect(store.transaction('view_time', () => ({ kind: 'create', fields: { sessionCount: 1 } }))).rejects.toThrow('denied');
    // A 403 is not retried, so the fourth request is the rollback, and the caller still gets the
    // commit's own error.
    expect(sent[3]).toMatchObject({ url: `${DOCS}:rollback?key=k%20y`, body: { transaction: 'a' } });
  });

  // A 404 counts as "no document" only for requests without a body; mergeWrite posts one, so it
  // rejects. An unparsable answer falls back to the status as its message.
  it.each([
    ['a refusal, with the server message', { status: 403, body: { error: { message: 'Missing or insufficient permissions.' } } }, 'Missing or insufficient permissions.'],
    ['a write to a missing database', { status: 404, body: { error: { message: 'database not found' } } }, 'database not found'],
    ['an answer that is not JSON', { status: 502, body: undefined }, 'HTTP 502'],
  ])('rejects %s', async (_, reply, message) => {
    const { store } = storeWith([reply]);
    await expect(store.mergeWrite('Quran', { clickCount: { kind: 'increment', by: 1 } })).rejects.toThrow(message);
  });

  it.each([
    ['a signed-in user', undefined, async () => 'user-token', 'https://firestore.googleapis.com', 'Bearer user-token'],
    ['the emulator', '127.0.0.1:8080', undefined, 'http://127.0.0.1:8080', 'Bearer owner'],
  ])('sends for %s its bearer token and address', async (_, emulator, idToken, origin, auth) => {
    // With an emulator host the store sends the fixed token 'owner' and does not ask idToken.
    const { store, sent } = storeWith([{ status: 200, body: {} }], { emulator, idToken });
    await store.mergeWrite('Quran', { clickCount: { kind: 'increment', by: 1 } });
    expect(sent[0].url.startsWith(`${origin}/v1/projects/demo/databases/(default)/documents:commit`)).toBe(true);
    expect(sent[0].auth).toBe(auth);
  });
});
