import type { LayerTemplate } from '../../state/builder/types';
import type { FontEntry } from '../../state/shapes';
import { isLayer, isPlaceholder, isTextLayer, type ActiveLayer } from '../activeLayer';
import { filterLetters } from './filterLetters';

export interface LettersHandlers {
  onSetText: (id: number, text: string) => void;
  onDelete: (id: number) => void;
  onCreateLayer: (template: LayerTemplate) => void;
}

export interface FontHandlers {
  onSetFont: (font: FontEntry, id: number) => void;
  onSetDefaultFont: (font: FontEntry) => void;
}

const isLoadedFont = (font: FontEntry | undefined): boolean =>
  font?.isLoaded === true && font.loadedSVGFont !== undefined;

// A change of the letters field: changes, deletes or creates the text layer.
export function changeLetters(
  typed: string,
  activeLayer: ActiveLayer,
  defaultFont: FontEntry,
  { onSetText, onDelete, onCreateLayer }: LettersHandlers,
): void {
  if (!isLoadedFont(defaultFont)) return;
  const letters = filterLetters(typed);
  if (isPlaceholder(activeLayer)) {
    // A placeholder has no letters to erase: dropped characters alone leave it as it is.
    if (letters !== '') onSetText(activeLayer.id, letters);
    return;
  }
  if (isTextLayer(activeLayer)) {
    if (letters === '') onDelete(activeLayer.id);
    else onSetText(activeLayer.id, letters);
    return;
  }
  if (letters === '') return;
  onCreateLayer({
    target: 'text',
    width: 0,
    height: 0,
    scaleX: 1,
    scaleY: 1,
    font: defaultFont,
    value: letters,
    angle: 0,
    name: letters,
    active: true,
  });
}

// A font tile sets the font of the selected letters, or else the font of letters to come.
export function pressFont(
  font: FontEntry,
  activeLayer: ActiveLayer,
  { onSetFont, onSetDefaultFont }: FontHandlers,
): void {
  if (!isLoadedFont(font)) return;
  if (isTextLayer(activeLayer)) onSetFont(font, activeLayer.id);
  else onSetDefaultFont(font);
}

// The field shows the stored letters of the selected layer.
export const shownLetters = (activeLayer: ActiveLayer): string =>
  isLayer(activeLayer) ? (activeLayer.value ?? '') : '';
