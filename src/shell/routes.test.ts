import fs from 'fs';
import path from 'path';
import { getStateFromPath } from '@react-navigation/native';
import { clickCounterKeys } from '../core/preferences';
import { auditVisits, homeEntries, linkingPaths, routeNames, routeParams, routeTable } from './routes';

const root = path.resolve(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const config = { initialRouteName: 'landing-screen', screens: linkingPaths };

describe('the route table', () => {
  it.each(auditVisits.map((v) => [v.route, v.address] as const))('%s: its audit address %s opens it', (route, address) => {
    if (address === '/') return expect(linkingPaths[route]).toBe('');
    const state = getStateFromPath(address, config);
    expect(state?.routes.at(-1)?.name).toBe(route);
  });

  it('has one audit address per route, each with the test id that shows the screen', () => {
    expect(auditVisits.map((v) => v.route)).toEqual(routeNames);
    expect(new Set(auditVisits.filter((v) => v.route !== 'quran-screen').map((v) => v.address)).size).toBe(routeNames.length - 1);
    for (const v of auditVisits) expect(v.ready).toMatch(/^[a-z0-9-]+$/);
  });

  it('counts every home tile and banner under one stored click key, and every key belongs to one entry', () => {
    const keys = [...homeEntries('tile'), ...homeEntries('banner')].map((e) => e.clickKey);
    expect([...keys].sort()).toEqual([...clickCounterKeys].sort());
  });

  // A screen that exists but that no route opens is a screen nobody can reach (or one routed around the table).
  it('gives every feature screen a route', () => {
    // The root's table, and the modules that group a feature's screens into one chunk.
    const groups = fs.readdirSync(path.join(root, 'features')).flatMap((dir) =>
      ['feature.ts', 'screens.ts'].map((name) => `features/${dir}/${name}`).filter((file) => fs.existsSync(path.join(root, file))),
    );
    const routed = [read('root/screens.ts'), ...groups.map(read)].join('\n');
    const homeTabs = ['features/info/InfoScreen.tsx'];
    const screenFiles: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
        const rel = `${dir}/${entry.name}`;
        if (entry.isDirectory()) walk(rel);
        else if (/Screen\.tsx$/.test(entry.name) && /^export default /m.test(read(rel))) screenFiles.push(rel);
      }
    };
    walk('features');
    const unrouted = screenFiles.filter((file) => {
      const name = path.basename(file, '.tsx');
      return !homeTabs.includes(file) && !routed.includes(`/${name}'`) && !routed.includes(`./${name}'`);
    });
    expect(unrouted).toEqual([]);
  });
});

describe('route parameters', () => {
  it.each([
    ['recitation-player', { surahNumber: '115', reciter: 'afs' }, { surahNumber: undefined, reciter: 'afs' }],
    ['recitation-player', { surahNumber: 2, reciter: 'nobody' }, { surahNumber: 2, reciter: undefined }],
    ['recitation-player', { surahNumber: '1.5', reciter: 'afs' }, { surahNumber: undefined, reciter: 'afs' }],
    ['surah-reader', { surahNumber: '114', surahName: 'x', ayah: '3' }, { surahNumber: 114, surahName: undefined, ayah: 3 }],
    ['surah-reader', { surahNumber: '0', surahName: 'x' }, { surahNumber: undefined, surahName: undefined, ayah: undefined }],
    ['surah-reader', { surahNumber: '1%2Fen', surahName: 'x' }, { surahNumber: undefined, surahName: undefined, ayah: undefined }],
    ['mushaf', { page: '604', mark: '2:255' }, { page: 604, mark: '2:255' }],
    ['mushaf', { page: '605', mark: '1:8' }, { page: undefined, mark: undefined }],
    ['mushaf', undefined, { page: undefined, mark: undefined }],
    ['reciter-surahs', { reciter: '../x' }, { reciter: undefined }],
    ['supplication-list', { category: '-1' }, { category: undefined }],
  ] as const)('%s %j reads as %j', (route, raw, parsed) => {
    expect(routeParams(route, raw as never)).toEqual(parsed);
  });

  it('parses the same parameter the same way on every route that takes it', () => {
    expect(routeTable['recitation-player'].params.surahNumber).toBe(routeTable['surah-reader'].params.surahNumber);
    expect(routeTable['recitation-player'].params.reciter).toBe(routeTable['reciter-surahs'].params.reciter);
  });
});
