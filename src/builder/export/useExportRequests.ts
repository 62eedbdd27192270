import { useCallback, useEffect, useMemo, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  captureViewToBase64,
  captureViewToFile,
  prepareCapture,
  type CaptureTarget,
} from '../../platform/viewCapture';
import { builderActions } from '../../state/builder/actions';
import { getCanvasLayerDocuments } from '../../services/svgComposition';
import { useShapeCheck } from '../../shell/widgets/useShapeCheck';
import { downloadShape, type DownloadMetaData, type Layer, type Size } from '../../state/shapes';
import type { AppDispatch, RootState } from '../../state/store';
import { useLanguage } from '../../texts/lookup';
import { capturePreview } from './capturePreview';
import { runExport } from './runExport';

const selectRequests = ({ builder: { present } }: RootState) => ({
  downloadMetaData: present.downloadMetaData,
  savePressed: present.savePressed,
  previewImage: present.previewImage,
});

// The two requests other screens leave in the builder slice for the canvas: an export and a
// preview picture, both pictures of the layer stack view and the document composed from it.
// Gives a function that gets the picture of the design as it is now ready ahead of them.
export function useExportRequests(
  layerStack: CaptureTarget['view'],
  layers: readonly Layer[],
  layout: Size | undefined,
): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const language = useLanguage();
  const { downloadMetaData, savePressed, previewImage } = useSelector(selectRequests, shallowEqual);
  useShapeCheck(downloadMetaData, downloadShape, 'download');

  // What a request reads when it starts: the design as drawn at that moment.
  const current = useRef({ layers, layout, language, previewImage });
  useEffect(() => {
    current.current = { layers, layout, language, previewImage };
  });

  const design = useMemo<CaptureTarget>(
    () => ({
      view: layerStack,
      composed: async () => {
        const { layers: drawn, layout: size } = current.current;
        if (!size) throw new Error('The canvas has no size yet');
        return { layers: await getCanvasLayerDocuments(drawn, size.width, size.height), ...size };
      },
    }),
    [layerStack],
  );

  // A request is taken once: when the field turns from empty to a record.
  const previousRequest = useRef<DownloadMetaData | null>(null);
  useEffect(() => {
    const before = previousRequest.current;
    previousRequest.current = downloadMetaData;
    if (!downloadMetaData || before) return;
    dispatch(builderActions.setDownloadMetaData(null));
    void runExport(downloadMetaData, {
      ...current.current,
      captureToFile: () => captureViewToFile(design),
      setDownloadLoading: (loading) => dispatch(builderActions.setDownloadLoading(loading)),
    });
  }, [downloadMetaData, dispatch, design]);

  useEffect(() => {
    if (!savePressed || current.current.previewImage) return;
    void capturePreview({
      language: current.current.language,
      captureToBase64: () => captureViewToBase64(design),
      setPreviewImage: (base) => dispatch(builderActions.setPreviewImage(base)),
      withdrawRequest: () => dispatch(builderActions.getPreviewImage(false)),
    });
  }, [savePressed, dispatch, design]);

  return useCallback(() => prepareCapture(design), [design]);
}
