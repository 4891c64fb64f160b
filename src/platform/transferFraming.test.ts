import { framing } from './transferFraming';

describe('a download answer’s framing', () => {
  it.each([
    ['a whole file with its length', 0, undefined, 200, null, '240044', { kind: 'ok', start: 0, total: 240044 }],
    ['a whole file the HEAD measured, without a length of its own', 0, 240044, 200, null, null, { kind: 'ok', start: 0, total: 240044 }],
    ['the rest, from where asked', 1000, 240044, 206, 'bytes 1000-240043/240044', '239044', { kind: 'ok', start: 1000, total: 240044 }],
    ['a whole file although a range was asked', 1000, 240044, 200, null, '240044', { kind: 'ok', start: 0, total: 240044 }],
    ['no length anywhere', 0, undefined, 200, null, null, { kind: 'unknown-length' }],
    ['a range of a file of unknown length', 1000, undefined, 206, 'bytes 1000-1999/*', '1000', { kind: 'unknown-length' }],
    ['a GET shorter than its HEAD', 0, 240044, 200, null, '120022', { kind: 'length-mismatch' }],
    ['a range of another length than before', 1000, 240044, 206, 'bytes 1000-120021/120022', '119022', { kind: 'length-mismatch' }],
    ['a range whose length disagrees with its bounds', 1000, 240044, 206, 'bytes 1000-240043/240044', '5', { kind: 'length-mismatch' }],
    ['a range that stops before the end', 1000, 240044, 206, 'bytes 1000-1999/240044', '1000', { kind: 'length-mismatch' }],
    ['a range from the first byte instead of where asked', 120022, 240044, 206, 'bytes 0-240043/240044', '240044', { kind: 'wrong-start' }],
    ['the rest, its range not exposed to the page', 1000, 240044, 206, null, '239044', { kind: 'ok', start: 1000, total: 240044 }],
    ['the whole file as a range, its range not exposed', 1000, 240044, 206, null, '240044', { kind: 'wrong-start' }],
    ['a range of a file of unknown length, its range not exposed', 1000, undefined, 206, null, '239044', { kind: 'unknown-length' }],
    ['a range answer with a range of another form', 1000, 240044, 206, 'bytes=1000-', '239044', { kind: 'wrong-start' }],
  ])('%s', (_what, asked, expected, status, range, length, result) => {
    expect(framing(asked, expected, status, range, length)).toEqual(result);
  });
});
