import { memo, useCallback, useEffect } from 'react';

import { keepsOutline, textOutlineOf } from '../../services/textOutline';
import type { LayerPatch } from '../../state/builder/types';
import { useShapeCheck } from '../../shell/widgets/useShapeCheck';
import { layerShape, type Layer, type Point } from '../../state/shapes';
import type { OpenPanel } from '../openPanel';
import type { ScaleResult } from './handleGeometry';
import LayerDrawing from './LayerDrawing';
import TransformBox from './TransformBox';

export interface LayerViewProps {
  layer: Layer;
  // Its spoken name, the one the layers drawer shows.
  name: string;
  zIndex: number;
  selectedTab: OpenPanel;
  setTab: (tab: OpenPanel) => void;
  onSetActive: (id: number) => void;
  onUpdateLayer: (id: number, patch: LayerPatch) => void;
  onSetPosition: (position: Point, id: number) => void;
  onSetSize: (id: number, patch: LayerPatch) => void;
  onSetAngle: (angle: number, id: number) => void;
  onDelete: (id: number) => void;
  onDuplicate: (layers: Layer[]) => void;
}

const frameNameOf = (layer: Layer): string | undefined => {
  if (layer.target !== 'frame') return undefined;
  if (!layer.frame) return layer.name;
  return 'base64' in layer.frame ? String(layer.frame.name) : layer.frame.name;
};

// A text layer shows once its letters have an outline; until then there is nothing to touch.
const isDrawable = (layer: Layer) =>
  layer.target !== 'text' || (Boolean(layer.viewBox) && layer.path !== undefined);

// One layer on the canvas: its drawing inside its box. A text layer's outline is kept in the
// layer, where the canvas and the export read it.
function LayerView({
  layer,
  name,
  zIndex,
  selectedTab,
  setTab,
  onSetActive,
  onUpdateLayer,
  onSetPosition,
  onSetSize,
  onSetAngle,
  onDelete,
  onDuplicate,
}: LayerViewProps) {
  const { id, target, value, font, width, height } = layer;
  useShapeCheck(layer, layerShape, 'layer');
  const parsedFont = target === 'text' ? font?.loadedSVGFont : undefined;
  const family = font?.font_family;

  // The store measures the letters it changes; layers that came in from elsewhere (a saved design)
  // are measured here, once their view opens.
  useEffect(() => {
    const outline = textOutlineOf(layer);
    if (outline && !keepsOutline(layer, outline)) onUpdateLayer(id, outline);
    // The outline follows the letters and the font only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, value, parsedFont, family]);

  const active = layer.active === true;
  const onTouchStart = useCallback(() => {
    if (!active) onSetActive(id);
    if (selectedTab !== null) setTab(null);
  }, [active, id, selectedTab, onSetActive, setTab]);
  const closePanel = useCallback(() => {
    if (selectedTab !== null) setTab(null);
  }, [selectedTab, setTab]);
  const onTouchEnd = useCallback(
    (position: Point) => onSetPosition(position, id),
    [id, onSetPosition],
  );
  const onScaleEnd = useCallback(
    ({ x, y, scaleX, scaleY }: ScaleResult) =>
      onSetSize(id, { position: { x, y }, scaleX, scaleY }),
    [id, onSetSize],
  );
  const onColorPress = useCallback(() => setTab('color'), [setTab]);
  const onAngle = useCallback((angle: number) => onSetAngle(angle, id), [id, onSetAngle]);
  const onDeleteLayer = useCallback(() => onDelete(id), [id, onDelete]);
  const onDuplicateLayer = useCallback(() => onDuplicate([layer]), [layer, onDuplicate]);

  if (!isDrawable(layer)) return null;

  return (
    <TransformBox
      testID={`layer-${id}`}
      label={name}
      size={{
        width: width ?? 0,
        height: height ?? 0,
        x: layer.position?.x ?? 0,
        y: layer.position?.y ?? 0,
        scaleX: layer.scaleX,
        scaleY: layer.scaleY,
        angle: layer.angle,
      }}
      frameName={frameNameOf(layer)}
      fontName={target === 'text' ? family : undefined}
      isActive={active}
      zIndex={zIndex}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onScaleStart={closePanel}
      onScaleEnd={onScaleEnd}
      onColorPress={onColorPress}
      onSetAngle={onAngle}
      onDelete={onDeleteLayer}
      onDuplicate={onDuplicateLayer}
    >
      <LayerDrawing layer={layer} />
    </TransformBox>
  );
}

export default memo(LayerView);
