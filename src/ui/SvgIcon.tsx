import Svg, { Path } from 'react-native-svg';
import { iconPath, iconViewBox, SvgIconProps } from './SvgIcon.types';

/** An icon of the first screen drawn as a vector, in the same box as the icon font's glyph. */
export function SvgIcon({ name, size, color }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox={iconViewBox} accessible={false}>
      <Path d={iconPath(name)} fill={color} />
    </Svg>
  );
}
