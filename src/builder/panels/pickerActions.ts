/*
 * Decides what a press on a picker tile does: it changes the selected layer in place when the tile
 * fits it, and otherwise asks for a new layer. No state is kept here; the outcome goes out through
 * the handlers, at most one call a press.
 */
import { frameNaturalSize, getFrameEntry } from '../../catalogs/frames';
import type { LayerTemplate } from '../../state/builder/types';
import type { BackgroundImage, FrameEntry } from '../../state/shapes';
import { isBackgroundLayer, isFrameLayer, isPlaceholder, type ActiveLayer } from '../activeLayer';

export interface FrameHandlers {
  onSetFrame: (id: number, frame: FrameEntry) => void;
  onCreateLayer: (template: LayerTemplate) => void;
}

export interface BackgroundHandlers {
  onSetBackground: (id: number, background: BackgroundImage) => void;
  onCreateLayer: (template: LayerTemplate) => void;
}

// A frame tile swaps the frame of the selected frame (or placeholder), or adds a frame layer.
export function pressFrame(
  frame: FrameEntry,
  activeLayer: ActiveLayer,
  { onSetFrame, onCreateLayer }: FrameHandlers,
): void {
  const size = getFrameEntry(frame.name) ? frameNaturalSize(frame.name) : undefined;
  // Stops before the selection is looked at, so a frame without a template neither replaces the
  // frame of a selected layer nor creates an empty one.
  if (!size) return;
  if (isPlaceholder(activeLayer) || isFrameLayer(activeLayer)) {
    onSetFrame(activeLayer.id, frame);
    return;
  }
  onCreateLayer({
    target: 'frame',
    width: 150,
    height: size.height,
    scaleX: 1,
    scaleY: 1,
    frame,
    angle: 0,
    name: 'Frame',
    active: true,
  });
}

// A picture tile swaps the picture of the selected background (or placeholder), or adds one.
export function pressBackground(
  background: BackgroundImage,
  activeLayer: ActiveLayer,
  { onSetBackground, onCreateLayer }: BackgroundHandlers,
): void {
  // Pictures need no catalogue lookup, so unlike a frame press this one always reaches a handler.
  if (isPlaceholder(activeLayer) || isBackgroundLayer(activeLayer)) {
    onSetBackground(activeLayer.id, background);
    return;
  }
  // The template is square whatever the picture's proportions; isBackground is what later sets
  // this layer apart from a frame layer with the same target.
  onCreateLayer({
    target: 'frame',
    width: 150,
    height: 150,
    scaleX: 1,
    scaleY: 1,
    frame: background,
    angle: 0,
    name: 'Background',
    isBackground: true,
    active: true,
  });
}
