// The editing panel open below the canvas; null when none is.
export type OpenPanel = 'text' | 'frame' | 'background' | 'color' | null;
