/*
 * Picks what to draw for a layer from its target and isBackground, and renders null whenever the
 * data that branch needs is missing. The component is memoised, so it is skipped while the same
 * layer object is passed.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { pictureDataUri } from '../../services/pictureDataUri';
import type { BackgroundImage, Layer } from '../../state/shapes';
import { frameColorText, rgbaText } from './colorTexts';
import FrameDocument from './FrameDocument';

const isBackgroundImage = (frame: Layer['frame']): frame is BackgroundImage =>
  frame !== undefined && 'base64' in frame;

// The drawing of one layer, at its natural size: the outlined letters, the frame's document or
// the background picture.
function LayerDrawing({ layer }: { layer: Layer }) {
  if (layer.target === 'text') {
    // An empty viewBox counts as missing, but an empty path does not, so that one still gets its
    // Svg.
    if (!layer.viewBox || layer.path === undefined) return null;
    return (
      <Svg
        width={layer.width ?? 0}
        height={layer.height ?? 0}
        viewBox={layer.viewBox}
        fill={rgbaText(layer.color)}
      >
        <Path d={layer.path} />
      </Svg>
    );
  }
  if (layer.target !== 'frame') return null;
  if (layer.isBackground === true) {
    if (!isBackgroundImage(layer.frame)) return null;
    return <Image source={{ uri: pictureDataUri(layer.frame.base64) }} style={styles.background} />;
  }
  // A picture frame on a layer that is not marked as background gives no key, so it draws nothing.
  const key = layer.frame && !isBackgroundImage(layer.frame) ? layer.frame.name : undefined;
  if (key === undefined) return null;
  return (
    <FrameDocument
      frameKey={key}
      colorText={frameColorText(layer.color)}
      width={layer.width ?? 150}
      height={layer.height ?? 150}
    />
  );
}

const styles = StyleSheet.create({ background: { width: 150, height: 150 } });

export default memo(LayerDrawing);
