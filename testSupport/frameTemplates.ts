// Tests read the catalogue's templates as the app draws them: all fetched once, then looked up.
import {
  frameListData,
  loadFrameTemplates,
  loadedFrameTemplate,
  type FrameTemplate,
} from '../src/catalogs/frames';

await loadFrameTemplates(Object.keys(frameListData));

/** The loaded template of a frame key; throws for a key with no frame. */
export function frameTemplate(key: string): FrameTemplate {
  const template = loadedFrameTemplate(key);
  if (!template) throw new Error(`no frame ${key}`);
  return template;
}
