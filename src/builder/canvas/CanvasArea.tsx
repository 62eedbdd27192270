/*
 * Lays out the drawing surface and connects the store's layers to the views that show and edit
 * them. The layers are read from the store here, while edits leave through the callbacks in the
 * props. From the stored list it derives the drawn layers, the active layer and the display names.
 * The measured size of the outer view goes up through `onSetDefaultPosition` and comes back in
 * `defaultPosition`, whose `layout` the toolbar and the export use.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { selectLayers } from '../../state/builder/selectors';
import type { LayerPatch } from '../../state/builder/types';
import { useShapeCheck } from '../../shell/widgets/useShapeCheck';
import {
  defaultPositionShape,
  type Color,
  type DefaultPosition,
  type Layer,
  type Point,
} from '../../state/shapes';
import { activeLayerOf, drawnLayersOf, isLayer } from '../activeLayer';
import ColorSwatch from '../ColorSwatch';
import { useLanguage } from '../../texts/lookup';
import { layerDisplayName } from '../layers/layerDisplayName';
import { layerRowsOf, type LayerRow } from '../layers/layerRows';
import { useExportRequests } from '../export/useExportRequests';
import type { OpenPanel } from '../openPanel';
import CanvasToolbar from './CanvasToolbar';
import { defaultPositionFor, sameLayout } from './defaultPositionFor';
import LayerView from './LayerView';
import { orderFlags } from './orderFlags';
import { PortalOutlet } from './Portal';

export interface CanvasAreaProps {
  defaultPosition: DefaultPosition;
  defaultColor: Color;
  selectedTab: OpenPanel;
  setTab: (tab: OpenPanel) => void;
  canvasTrigger: () => void;
  hasPast: boolean;
  hasFuture: boolean;
  undo: () => void;
  redo: () => void;
  onSavePress: () => void;
  onSetPosition: (position: Point, id: number) => void;
  onChangeLayerOrder: (startIndex: number, endIndex: number) => void;
  onSetDefaultPosition: (position: DefaultPosition) => void;
  onSetActive: (id: number) => void;
  onUpdateLayer: (id: number, patch: LayerPatch) => void;
  onSetSize: (id: number, patch: LayerPatch) => void;
  onSetAngle: (angle: number, id: number) => void;
  onDelete: (id: number) => void;
  onDuplicate: (layers: Layer[]) => void;
}

// The drawing surface: the layers in their order, the toolbar over them, the selected layer's
// swatch and the outlets that a selected layer's handles, menu and rotation slider are drawn into,
// over the toolbar.
export default function CanvasArea({
  defaultPosition,
  defaultColor,
  selectedTab,
  setTab,
  canvasTrigger,
  hasPast,
  hasFuture,
  undo,
  redo,
  onSavePress,
  onSetPosition,
  onChangeLayerOrder,
  onSetDefaultPosition,
  onSetActive,
  onUpdateLayer,
  onSetSize,
  onSetAngle,
  onDelete,
  onDuplicate,
}: CanvasAreaProps) {
  const storedLayers = useSelector(selectLayers);
  const layers = useMemo(() => drawnLayersOf(storedLayers), [storedLayers]);
  // Sought in the stored list, not the drawn one, so a selected placeholder can be the active
  // layer here. That is why the toolbar and the swatch below test for `temp` again.
  const activeLayer = useMemo(() => activeLayerOf(storedLayers), [storedLayers]);
  // Refers to the view that holds the layers. The toolbar, the swatch and the outlets are siblings
  // of that view, so they lie outside what the export hook reaches through this ref.
  const layerStack = useRef<View>(null);
  const language = useLanguage();
  // Built from the same array that the loop below walks: `rows[index]` is taken as the row of
  // `layers[index]`, and the cast there relies on one row per layer in the same order.
  const rows = useMemo(() => layerRowsOf(layers), [layers]);
  useShapeCheck(defaultPosition, defaultPositionShape, 'default positions');
  const prepareExport = useExportRequests(layerStack, layers, defaultPosition.layout);
  // The save form pictures the design as it is now: its pictures are made ready meanwhile.
  const onSave = useCallback(() => {
    onSavePress();
    prepareExport();
  }, [onSavePress, prepareExport]);

  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      // A layout event can report a size that is already stored; returning early spares an update
      // and the redraw it brings. `defaultPosition` is a dependency so that the comparison sees
      // the current size, not the one from an earlier render.
      if (sameLayout(defaultPosition, layout.width, layout.height)) return;
      onSetDefaultPosition(defaultPositionFor(layout.width, layout.height));
    },
    [defaultPosition, onSetDefaultPosition],
  );

  // Asked only when no layer's box took the touch; the stack itself never takes it.
  const onEmptyCanvasTouch = useCallback(() => {
    // The notice goes out at the start of the touch, since declining it with `false` means the
    // stack receives no move or release events afterwards.
    canvasTrigger();
    return false;
  }, [canvasTrigger]);

  // The colour panel counts as open too, although it has no tab in the strip; the slider then sits
  // 50 from the bottom instead of 110.
  const panelOpen = selectedTab !== null;

  // The list runs top first, while later siblings are painted over earlier ones, so the order is
  // turned round by `zIndex`: three layers get 13, 12 and 11. Keying by `layer.id` keeps a layer's
  // view mounted when its place in the list changes.
  return (
    <View testID="builder-canvas" style={styles.container} onLayout={onLayout}>
      <CanvasToolbar
        undo={undo}
        redo={redo}
        hasPast={hasPast}
        hasFuture={hasFuture}
        layerSelected={isLayer(activeLayer) && activeLayer.target !== 'temp'}
        layout={defaultPosition.layout}
        hasLayers={layers.length > 0}
        {...orderFlags(layers, activeLayer)}
        onSetPosition={onSetPosition}
        onChangeLayerOrder={onChangeLayerOrder}
        onSavePress={onSave}
      />
      <View
        testID="builder-layer-stack"
        ref={layerStack}
        collapsable={false}
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={onEmptyCanvasTouch}
      >
        {layers.map((layer, index) => (
          <LayerView
            key={layer.id}
            layer={layer}
            name={layerDisplayName(rows[index] as LayerRow, rows, language)}
            zIndex={layers.length - index + 10}
            selectedTab={selectedTab}
            setTab={setTab}
            onSetActive={onSetActive}
            onUpdateLayer={onUpdateLayer}
            onSetPosition={onSetPosition}
            onSetSize={onSetSize}
            onSetAngle={onSetAngle}
            onDelete={onDelete}
            onDuplicate={onDuplicate}
          />
        ))}
      </View>
      {isLayer(activeLayer) && activeLayer.target !== 'temp' ? (
        <ColorSwatch
          colorValue={activeLayer.color ?? defaultColor}
          selectedTab={selectedTab}
          setTab={setTab}
        />
      ) : null}
      <View
        pointerEvents="box-none"
        style={[styles.sliderHolder, { bottom: panelOpen ? 50 : 110 }]}
      >
        <PortalOutlet name="slider" />
      </View>
      <View pointerEvents="box-none" style={styles.menuHolder}>
        <PortalOutlet name="handles" />
        <PortalOutlet name="shape-menu" />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips a layer that reaches past the canvas edge. Both holders stand at 600,
 * above the toolbar's and the swatch's 500. `menuHolder` covers the whole canvas, so it depends on
 * `box-none` in the markup: without it the holder would take the touches meant for the layers and
 * the toolbar.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
  sliderHolder: { position: 'absolute', left: 0, width: '80%', maxWidth: 400, zIndex: 600 },
  menuHolder: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 600 },
});
