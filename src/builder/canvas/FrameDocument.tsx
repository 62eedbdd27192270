import { memo } from 'react';
import { SvgAst } from 'react-native-svg';

import { frameDocumentAst } from './frameDocumentAst';
import { useFrameTemplate } from './useFrameTemplate';

interface FrameDocumentProps {
  frameKey: string;
  colorText: string;
  width: number;
  height: number;
}

// A frame's document, filling the box it is given; nothing for a key without a template, or
// while its template is being fetched.
function FrameDocument({ frameKey, colorText, width, height }: FrameDocumentProps) {
  const template = useFrameTemplate(frameKey);
  const ast = template && frameDocumentAst(frameKey, template, colorText);
  if (!ast) return null;
  return <SvgAst ast={ast} override={{ width, height }} />;
}

export default memo(FrameDocument);
