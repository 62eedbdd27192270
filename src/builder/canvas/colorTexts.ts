import type { Color } from '../../state/shapes';

// Frames take their colour without the alpha, exactly as the exported document writes it.
export const frameColorText = ({ r, g, b }: Color) => `rgb(${r}, ${g}, ${b})`;

export const rgbaText = ({ r, g, b, a }: Color) => `rgba(${r}, ${g}, ${b}, ${a})`;
