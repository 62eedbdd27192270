import { memo } from 'react';
import { SvgAst } from 'react-native-svg';

import { frameDocumentAst } from './frameDocumentAst';

interface FrameDocumentProps {
  frameKey: string;
  colorText: string;
  width: number;
  height: number;
}

// A frame's document, filling the box it is given; nothing for a key without a template.
function FrameDocument({ frameKey, colorText, width, height }: FrameDocumentProps) {
  const ast = frameDocumentAst(frameKey, colorText);
  if (!ast) return null;
  return <SvgAst ast={ast} override={{ width, height }} />;
}

export default memo(FrameDocument);
