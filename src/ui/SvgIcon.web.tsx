import { createElement } from 'react';
import { iconPath, iconViewBox, SvgIconProps } from './SvgIcon.types';

/**
 * An icon of the first screen drawn as a vector, in the same box as the icon font's glyph. In the browser
 * a plain svg element: react-native-svg's web layer would add its code to the start-up bundle.
 */
export function SvgIcon({ name, size, color }: SvgIconProps) {
  return createElement(
    'svg',
    { width: size, height: size, viewBox: iconViewBox, 'aria-hidden': true, focusable: false, style: { display: 'block', flexShrink: 0 } },
    createElement('path', { d: iconPath(name), fill: color }),
  );
}
