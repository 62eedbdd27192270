// How sliders say their values.
export const degreesText = (value: number) => `${Math.round(value)}°`;
export const percentText = (value: number) => `${Math.round(value * 100)}%`;
