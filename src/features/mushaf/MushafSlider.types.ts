import { SLIDER_MAX } from './mushafLogic';
import type { ReactElement } from 'react';

export type MushafSliderProps = { value: number; direction: 'rtl' | 'ltr'; onChange: (value: number) => void };

/** Keyboard steps of the page slider: one page, ten pages, the first and the last page. */
export const PAGE_KEYS = { min: 0, max: SLIDER_MAX, step: 1, page: 10 };

export const sliderStyle = { width: '100%', height: 40 } as const;

/** What both twins export. */
export type MushafSliderComponent = (props: MushafSliderProps) => ReactElement;
