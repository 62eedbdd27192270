import { loadFontEntry } from '../../services/fonts';
import { coerceLayers } from '../../state/builder/coerceLayers';
import type { FontEntry, Layer, Monogram } from '../../state/shapes';

export type FontLoader = (entry: FontEntry, capitalsRule: boolean) => Promise<FontEntry>;

// The layers of a saved design made ready for the builder, one after the other: text layers get
// the font list's entry of their family, loaded here when it is not yet (the list itself stays as
// it is); frames drawn outside the app are marked imported. Fails when a font cannot be had.
export async function copyDesignLayers(
  monogram: Pick<Monogram, 'builderData' | 'fromMobileApp'>,
  fontList: readonly FontEntry[],
  loadEntry: FontLoader = loadFontEntry,
): Promise<Layer[]> {
  const copies: Layer[] = [];
  for (const layer of coerceLayers(monogram.builderData)) {
    const copy: Layer = { ...layer };
    if (layer.position) copy.position = { ...layer.position };
    if (layer.target === 'text') {
      const family = layer.font?.font_family;
      const entry = fontList.find((font) => font.font_family === family);
      if (!entry) throw new Error(`The font list has no family ${JSON.stringify(family)}`);
      copy.font = entry.isLoaded ? entry : await loadEntry(entry, true);
    } else if (layer.target === 'frame') {
      copy.isImported = !monogram.fromMobileApp;
    }
    copies.push(copy);
  }
  return copies;
}
