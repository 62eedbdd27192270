/*
 * Turns one export request into a saved picture or a shared file. A PNG is captured from the view
 * and goes to the photo library; the vector formats start from a composed SVG in the cache, which
 * is shared as it is or sent for conversion and shared as the downloaded result. Both paths do
 * their work inside `removedAfter`, which clears their cache files, and let errors rise to
 * `runExport`, where they become a toast.
 */
import { downloadToCache, removeCacheFile, writeCacheText } from '../../platform/files';
import { shareFile } from '../../platform/share';
import { downloadExport, type ConversionReply } from '../../services/conversion';
import { savePngToPhotoLibrary } from '../../services/savePngToPhotoLibrary';
import { getCanvasBlob } from '../../services/svgComposition';
import { showToast } from '../../services/toast';
import type { DownloadMetaData, Layer, Size } from '../../state/shapes';
import { getTextLocale } from '../../texts/lookup';
import { exportName } from './exportName';

export interface ExportContext {
  layers: readonly Layer[];
  layout: Size | undefined;
  language: string;
  captureToFile: () => Promise<string>;
  setDownloadLoading: (loading: boolean) => void;
}

/**
 * `svg` has no entry because it needs no conversion; `as const` keeps the endpoints as the literal
 * types `convert` accepts.
 */
const CONVERSIONS = {
  eps: { endpoint: 'svgToEps', mimeType: 'application/postscript' },
  dxf: { endpoint: 'svgToDxf', mimeType: 'image/vnd.dxf' },
} as const;

/**
 * A failed conversion arrives here as a resolved reply carrying `error`, not as a rejection, so
 * the caller has to look inside the reply.
 */
const convert = (fileUri: string, fileName: string, endpoint: 'svgToEps' | 'svgToDxf') =>
  new Promise<ConversionReply>((resolve) => downloadExport(fileUri, fileName, endpoint, resolve));

// A conversion the server refused or could not do; its message is the server's own words.
class ConversionFailed extends Error {}

// The server's words for a failed conversion, when it gave some.
function serverMessage(reply: ConversionReply): string {
  const error = 'error' in reply ? reply.error : undefined;
  // An error that is not a string gives '', which makes `runExport` show the general text alone.
  return typeof error === 'string' ? error.trim().slice(0, 200) : '';
}

// Exported files leave the cache once they are saved or shared, and also when that fails.
async function removedAfter(files: string[], work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } finally {
    // The list is read after the work has ended, so files added to it meanwhile are removed too.
    await Promise.all(files.map(removeCacheFile));
  }
}

async function exportPng(name: string, context: ExportContext): Promise<void> {
  const fileUri = await context.captureToFile();
  await removedAfter([fileUri], () =>
    savePngToPhotoLibrary(fileUri, `${name}.png`, context.language),
  );
}

async function exportVector(
  name: string,
  extension: 'svg' | 'eps' | 'dxf',
  { layers, layout }: ExportContext,
): Promise<void> {
  // Checked before anything is written, so this failure leaves no cache file behind.
  if (!layout) throw new Error('The canvas has no size yet');
  const svgName = `${name}.svg`;
  const svgUri = await writeCacheText(
    svgName,
    await getCanvasBlob(layers, layout.width, layout.height),
  );
  const written = [svgUri];
  await removedAfter(written, async () => {
    if (extension === 'svg') {
      await shareFile(svgUri, { name: svgName, mimeType: 'image/svg+xml' });
      return;
    }
    const { endpoint, mimeType } = CONVERSIONS[extension];
    const reply = await convert(svgUri, svgName, endpoint);
    const url = 'error' in reply ? undefined : reply.url;
    if (typeof url !== 'string') throw new ConversionFailed(serverMessage(reply));
    const convertedName = `${name}.${extension}`;
    const convertedUri = await downloadToCache(url, convertedName);
    // Added before sharing, so that a failed share still removes both the SVG and the converted
    // file.
    written.push(convertedUri);
    await shareFile(convertedUri, { name: convertedName, mimeType });
  });
}

// Carries out one export request; every way it ends, failures included, ends the export
// form's busy state. Never fails to its caller.
export async function runExport(request: DownloadMetaData, context: ExportContext): Promise<void> {
  const text = (key: string) => getTextLocale({ language: context.language, text: key });
  try {
    const name = exportName(request.fileName);
    const { extension } = request;
    if (extension === 'png') await exportPng(name, context);
    else if (extension === 'svg' || extension === 'eps' || extension === 'dxf') {
      await exportVector(name, extension, context);
    } else throw new Error('No such export format');
  } catch (error) {
    // Errors of other kinds, such as the missing canvas size, keep their message out of the toast.
    const reason = error instanceof ConversionFailed ? error.message : '';
    showToast(reason ? `${text('went_wrong')}\n${reason}` : text('went_wrong'), 'danger', 5000);
  } finally {
    context.setDownloadLoading(false);
  }
}
