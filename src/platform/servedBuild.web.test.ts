import { sameBuild } from './servedBuild.web';

const start = ['/_expo/static/js/web/index-aaa.js', '/_expo/static/js/web/__common-bbb.js'];

it.each([
  ['the same start-up scripts', start, start, true],
  ['the running page with screens it opened since', [...start, '/_expo/static/js/web/ZakatScreen-ccc.js'], start, true],
  ['a deploy: the server names another start-up script', start, ['/_expo/static/js/web/index-ddd.js', start[1]], false],
  ['a page that names no scripts (not an export)', start, [], true],
])('%s', (_what, running, served, same) => {
  expect(sameBuild(running, served)).toBe(same);
});
