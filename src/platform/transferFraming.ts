// What a download's answer says about the bytes it carries, checked before any of them is kept: where they
// start, and how long the whole file is. A file is only ever counted whole against a length that is known
// (from a HEAD, a Content-Range, or an earlier attempt) and that every answer agrees on.

export type Framing =
  /** The bytes start at `start` (0 or where asked) and the whole file is `total` bytes. */
  | { kind: 'ok'; start: number; total: number }
  /** A range answer that does not start where asked: what is kept cannot be continued from it. */
  | { kind: 'wrong-start' }
  /** The answers disagree on the file's length (it changed, or a server misstates it). */
  | { kind: 'length-mismatch' }
  /** No answer tells the file's length, so its end could never be checked. */
  | { kind: 'unknown-length' };

const count = (text: string | null | undefined): number | undefined => {
  if (text === null || text === undefined || !/^\s*\d+\s*$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
};

/**
 * `asked`: the byte a range was asked from (0 for none); `expected`: the length known before (HEAD, an earlier
 * attempt); then the answer's status, Content-Range and Content-Length.
 */
export function framing(asked: number, expected: number | undefined, status: number, contentRange: string | null, contentLength: string | null): Framing {
  const length = count(contentLength);
  let start = 0;
  let announced: number | undefined;
  if (status === 206 && contentRange === null) {
    // A server of another origin that does not expose Content-Range: the rest of a file of known length is
    // told by its length alone.
    if (expected === undefined) return { kind: 'unknown-length' };
    return length === expected - asked ? { kind: 'ok', start: asked, total: expected } : { kind: 'wrong-start' };
  }
  if (status === 206) {
    const range = /^\s*bytes\s+(\d+)-(\d+)\/(\d+|\*)\s*$/i.exec(contentRange ?? '');
    if (!range || Number(range[1]) !== asked) return { kind: 'wrong-start' };
    start = asked;
    announced = range[3] === '*' ? undefined : Number(range[3]);
    const end = Number(range[2]);
    if (announced !== undefined && end !== announced - 1) return { kind: 'length-mismatch' };
    if (length !== undefined && length !== end - start + 1) return { kind: 'length-mismatch' };
  } else {
    announced = length !== undefined && length > 0 ? length : undefined;
  }
  if (expected !== undefined && announced !== undefined && expected !== announced) return { kind: 'length-mismatch' };
  const total = expected ?? announced;
  return total === undefined ? { kind: 'unknown-length' } : { kind: 'ok', start, total };
}
