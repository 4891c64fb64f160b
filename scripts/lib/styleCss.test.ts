/*
 * Pins the exact CSS text made from style objects, order of declarations included, and the styles
 * that must throw.
 */
import { styleCss } from './styleCss';

describe('styleCss', () => {
  it.each([
    [{ flex: 1, minWidth: 0 }, 'flex:1;min-width:0px'],
    [{ paddingHorizontal: 12, marginVertical: 4 }, 'padding-left:12px;padding-right:12px;margin-top:4px;margin-bottom:4px'],
    [{ paddingStart: 27, end: 6 }, 'padding-inline-start:27px;inset-inline-end:6px'],
    [{ width: '100%', opacity: 0.8, borderWidth: 3.9 }, 'width:100%;opacity:0.8;border-width:3.9px'],
    [{ backgroundColor: 'var(--hs-bar)', elevation: 2, shadowOffset: { width: 0, height: 1 } }, 'background-color:var(--hs-bar)'],
    [[{ paddingTop: 3 }, { paddingTop: 0, borderTopWidth: 3 }], 'padding-top:0px;border-top-width:3px'],
    [{ fontWeight: 'bold', fontSize: 13 }, 'font-family:Bold;font-weight:normal;font-size:13px'],
  ])('draws %j as %s', (style, css) => {
    // Every row gets the bold family, though only the bold one uses it. The shadowOffset object is
    // dropped before values are checked, so it does not throw.
    expect(styleCss(style, { boldFamily: 'Bold' })).toBe(css);
  });

  it.each([[{ transform: [{ scale: 2 }] }], [{ textShadowRadius: 2 }], [{ fontWeight: 'bold' }]])('stops at what it cannot draw: %j', (style) => {
    // No bold family is passed here, which is why bold throws.
    expect(() => styleCss(style)).toThrow(/home copy/);
  });
});
