export type MushafSliderProps = { value: number; direction: 'rtl' | 'ltr'; onChange: (value: number) => void };

export const sliderStyle = { width: '100%', height: 40 } as const;
