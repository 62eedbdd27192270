import { useEffect, useState } from 'react';

import { loadFrameTemplate, loadedFrameTemplate, type FrameTemplate } from '../../catalogs/frames';
import { frameDocumentParserLoaded, loadFrameDocumentParser } from './frameDocumentAst';

// The template of a frame key once it and the document parser are loaded; undefined meanwhile
// (the caller draws nothing), and the component draws again when they come. A failed fetch leaves
// it undrawn until shown anew.
export function useFrameTemplate(frameKey: string): FrameTemplate | undefined {
  const template = loadedFrameTemplate(frameKey);
  const ready = template !== undefined && frameDocumentParserLoaded();
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (ready) return undefined;
    let shown = true;
    Promise.all([loadFrameTemplate(frameKey), loadFrameDocumentParser()]).then(
      () => {
        if (shown) setArrivals((n) => n + 1);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [frameKey, ready]);
  return ready ? template : undefined;
}
