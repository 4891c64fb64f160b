import { MUJAWWAD_SEGMENT, reciterByKey, reciters } from '../../data/reciters';

describe('reciter table', () => {
  it('has 19 HTTPS folders of one service, without a trailing "/"', () => {
    expect(reciters).toHaveLength(19);
    for (const { baseUrl } of reciters) {
      expect(baseUrl).toMatch(/^https:\/\/server\d+\.mp3quran\.net\/[a-z_]+(\/Almusshaf-Al-Mojawwad)?$/);
    }
    expect(new Set(reciters.map((r) => r.baseUrl)).size).toBe(19);
  });

  it.each([1, 5, 8, 19])('row %p is a mujawwad recording', (row) => {
    expect(reciters[row - 1].baseUrl.endsWith(MUJAWWAD_SEGMENT)).toBe(true);
  });

  it('row 2 is row 1 in its plain recording, each named by its style of recitation', () => {
    expect(reciters[0].reciterName).toBe('عبد الباسط عبد الصمد (مجوّد)');
    expect(reciters[1].reciterName).toBe('عبد الباسط عبد الصمد (مرتّل)');
    expect(reciters.some((r) => /\d/.test(r.reciterName))).toBe(false);
    expect(reciters[1].baseUrl).toBe(reciters[0].baseUrl.slice(0, -MUJAWWAD_SEGMENT.length));
  });
});

describe('reciter keys', () => {
  it('are distinct words fit for an address', () => {
    for (const { key } of reciters) expect(key).toMatch(/^[a-z][a-z-]*$/);
    expect(new Set(reciters.map((r) => r.key)).size).toBe(reciters.length);
  });

  it.each([[undefined], [''], ['AFS'], [reciters[2].baseUrl], [['afs']], ['constructor']])('%p names no reciter', (key) => {
    expect(reciterByKey(key)).toBeUndefined();
  });

  it('a key names its row', () => {
    expect(reciterByKey('afs')).toBe(reciters[2]);
  });
});
