// Turns a React Native style object into CSS declarations the way react-native-web draws it, for the HTML
// copy of home in index.html, which is drawn from the same style objects as the app's home. A property it
// does not know stops the export instead of being dropped, so that the copy never silently differs.

/** Drawn by the app but not by the copy: shadows (the copy is up for a moment) and the text's own direction. */
const NOT_DRAWN = new Set(['elevation', 'shadowColor', 'shadowOpacity', 'shadowRadius', 'shadowOffset', 'writingDirection']);
const UNITLESS = new Set(['flex', 'flexGrow', 'flexShrink', 'opacity', 'zIndex']);
/** React Native's short forms and logical sides, as react-native-web expands them. */
const EXPANDED = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingStart: ['paddingInlineStart'],
  paddingEnd: ['paddingInlineEnd'],
  marginStart: ['marginInlineStart'],
  marginEnd: ['marginInlineEnd'],
  start: ['insetInlineStart'],
  end: ['insetInlineEnd'],
};
const KNOWN = new Set([
  ...Object.keys(EXPANDED),
  ...UNITLESS,
  ...['alignItems', 'alignSelf', 'justifyContent', 'flexDirection', 'flexWrap', 'position', 'overflow', 'display', 'gap'],
  ...['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight', 'top', 'right', 'bottom', 'left'],
  ...['padding', 'paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'],
  ...['margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight'],
  ...['backgroundColor', 'borderColor', 'borderWidth', 'borderRadius', 'borderTopWidth', 'borderTopColor', 'borderBottomWidth', 'borderBottomColor'],
  ...['color', 'fontSize', 'lineHeight', 'textAlign', 'fontFamily', 'fontWeight'],
]);

const kebab = (name) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * CSS declarations for one style object (or several, later ones winning). `boldFamily`: the app's texts
 * draw bold as a family of their own at normal weight (AppText), and so does the copy.
 */
function styleCss(styles, { boldFamily } = {}) {
  const style = Object.assign({}, ...[].concat(styles));
  const out = [];
  for (const [prop, value] of Object.entries(style)) {
    if (value === undefined || NOT_DRAWN.has(prop)) continue;
    if (!KNOWN.has(prop) || (typeof value !== 'number' && typeof value !== 'string')) {
      throw new Error(`home copy: no CSS for the style ${prop}: ${JSON.stringify(value)}`);
    }
    if (prop === 'fontWeight') {
      const bold = value === 'bold' || Number(value) >= 600;
      if (bold && !boldFamily) throw new Error('home copy: a bold text needs the bold family');
      out.push(bold ? `font-family:${boldFamily};font-weight:normal` : 'font-weight:normal');
      continue;
    }
    const css = typeof value === 'number' && !UNITLESS.has(prop) ? `${value}px` : String(value);
    for (const name of EXPANDED[prop] ?? [prop]) out.push(`${kebab(name)}:${css}`);
  }
  return out.join(';');
}

module.exports = { styleCss };
