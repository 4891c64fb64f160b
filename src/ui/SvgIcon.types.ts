import iconPaths from './generated/iconPaths.json';

/** The icons drawn from their outlines (generated from the icon font by scripts/gen-icon-paths.js). */
export type SvgIconName = keyof typeof iconPaths.paths;

export type SvgIconProps = { name: SvgIconName; size: number; color: string };

export const iconViewBox = iconPaths.viewBox;
export const iconPath = (name: SvgIconName): string => iconPaths.paths[name];
