import { useEffect, useState } from 'react';

import { loadFrameTemplate, loadedFrameTemplate, type FrameTemplate } from '../../catalogs/frames';

// The template of a frame key once loaded; undefined meanwhile (the caller draws nothing), and the
// component draws again when it comes. A failed fetch leaves it undrawn until shown anew.
export function useFrameTemplate(frameKey: string): FrameTemplate | undefined {
  const template = loadedFrameTemplate(frameKey);
  const [, setArrived] = useState<FrameTemplate>();
  useEffect(() => {
    if (template) return undefined;
    let shown = true;
    loadFrameTemplate(frameKey).then(
      (arrived) => {
        if (shown) setArrived(() => arrived);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [frameKey, template]);
  return template;
}
