/*
 * Runs whole exports against mocked files, gallery, share sheet, conversion and toasts, and
 * compares what happened as one ordered log. The mocks and the context's callbacks write to that
 * log, so a case checks order and absence at once: a step that must not happen is simply missing
 * from the expected list. `beforeEach` installs the working behaviour, a case's `arrange` then
 * breaks one part of it, and the export runs last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { downloadToCache, removeCacheFile, writeCacheText } from '../../platform/files';
import { requestPhotoLibraryPermission, saveToPhotoLibrary } from '../../platform/photoLibrary';
import { shareFile } from '../../platform/share';
import { downloadExport, type ConversionReply } from '../../services/conversion';
import { showToast } from '../../services/toast';
import type { DownloadMetaData } from '../../state/shapes';
import { runExport, type ExportContext } from './runExport';

vi.mock('../../platform/files', () => ({
  writeCacheText: vi.fn(),
  downloadToCache: vi.fn(),
  removeCacheFile: vi.fn(),
}));
vi.mock('../../platform/photoLibrary', () => ({
  requestPhotoLibraryPermission: vi.fn(),
  saveToPhotoLibrary: vi.fn(),
}));
vi.mock('../../platform/share', () => ({ shareFile: vi.fn() }));
vi.mock('../../services/conversion', () => ({ downloadExport: vi.fn() }));
vi.mock('../../services/toast', () => ({ showToast: vi.fn() }));

// Every step in the order it happened, so the closing `loading false` can be checked last.
let log: string[];
/**
 * Read only when the mocked conversion answers, so a case can replace it after the mocks are set
 * up.
 */
let conversionReply: ConversionReply;
let failCapture: boolean;

/**
 * The layout size is what the last test expects to find in the written document.
 */
function context(): ExportContext {
  return {
    layers: [],
    layout: { width: 375, height: 380 },
    language: 'en',
    captureToFile: vi.fn(async () => {
      // Throws before it logs, so a failed capture leaves no `capture` entry.
      if (failCapture) throw new Error('no view');
      log.push('capture');
      return 'file:///tmp/capture.png';
    }),
    setDownloadLoading: (loading) => log.push(`loading ${loading}`),
  };
}

// Clearing the mocks forgets their calls but not their behaviour, so each implementation is
// installed again here. Without that, a rejection set by one case would carry over into the next.
beforeEach(() => {
  vi.clearAllMocks();
  log = [];
  failCapture = false;
  conversionReply = { url: 'https://server.test/converted/1/monogram.eps' };
  vi.mocked(writeCacheText).mockImplementation(async (name) => {
    log.push(`write ${name}`);
    return `file:///cache/${name}`;
  });
  vi.mocked(downloadToCache).mockImplementation(async (url, name) => {
    log.push(`download ${url} ${name}`);
    return `file:///cache/${name}`;
  });
  vi.mocked(removeCacheFile).mockImplementation(async (uri) => {
    log.push(`remove ${uri}`);
  });
  vi.mocked(requestPhotoLibraryPermission).mockImplementation(async () => {
    log.push('permission');
    return { status: 'granted' };
  });
  vi.mocked(saveToPhotoLibrary).mockImplementation(async (uri, name) => {
    log.push(`save ${uri} ${name}`);
  });
  vi.mocked(shareFile).mockImplementation(async (uri, { name, mimeType }) => {
    log.push(`share ${uri} ${name} ${mimeType}`);
  });
  vi.mocked(downloadExport).mockImplementation((uri, name, endpoint, callback) => {
    log.push(`convert ${uri} ${name} ${endpoint}`);
    // Answers on a later timer turn, so an export that did not wait for the reply would log its
    // later steps too early or not at all.
    setTimeout(() => callback(conversionReply), 0);
  });
  vi.mocked(showToast).mockImplementation((text, type, duration) => {
    // A success toast has neither type nor duration; trimming removes the spaces they would leave
    // at the end.
    log.push(`toast ${text} ${type ?? ''} ${duration ?? ''}`.trim());
  });
});

const wentWrong = 'toast Something went wrong danger 5000';

describe('runExport', () => {
  // Each row holds a name, the request, a change to the mocks and the expected log. A replaced
  // mock no longer logs, which is why the refused PNG shows no `permission` entry and a failed
  // save, share or download shows none of its own. Cleanup covers just the files that came into
  // being: a finished EPS export removes both the SVG and the EPS, while a failed download removes
  // the SVG alone. After a failure the removal precedes the toast, and `loading false` closes each
  // list.
  it.each<[string, DownloadMetaData, () => void, string[]]>([
    [
      'PNG: captured, permission asked, saved, green toast',
      { fileName: 'card', extension: 'png' },
      () => {},
      [
        'capture',
        'permission',
        'save file:///tmp/capture.png card.png',
        'toast PNG Monogram has been saved to Your Gallery',
        'remove file:///tmp/capture.png',
        'loading false',
      ],
    ],
    [
      'PNG refused: the permission toast and nothing saved',
      { fileName: 'card', extension: 'png' },
      () => vi.mocked(requestPhotoLibraryPermission).mockResolvedValue({ status: 'denied' }),
      [
        'capture',
        'toast Gallery permission not granted danger 5000',
        'remove file:///tmp/capture.png',
        'loading false',
      ],
    ],
    [
      'PNG whose library save fails',
      { fileName: 'card', extension: 'png' },
      () => vi.mocked(saveToPhotoLibrary).mockRejectedValue(new Error('full')),
      ['capture', 'permission', 'remove file:///tmp/capture.png', wentWrong, 'loading false'],
    ],
    [
      'PNG whose capture fails: no permission asked',
      { fileName: 'card', extension: 'png' },
      () => {
        failCapture = true;
      },
      [wentWrong, 'loading false'],
    ],
    [
      'SVG with an empty name: monogram.svg shared',
      { fileName: '', extension: 'svg' },
      () => {},
      [
        'write monogram.svg',
        'share file:///cache/monogram.svg monogram.svg image/svg+xml',
        'remove file:///cache/monogram.svg',
        'loading false',
      ],
    ],
    [
      'SVG whose share sheet fails',
      { fileName: 'card', extension: 'svg' },
      () => vi.mocked(shareFile).mockRejectedValue(new Error('no sheet')),
      ['write card.svg', 'remove file:///cache/card.svg', wentWrong, 'loading false'],
    ],
    [
      'EPS: converted, downloaded as monogram.eps and shared',
      { extension: 'eps' },
      () => {},
      [
        'write monogram.svg',
        'convert file:///cache/monogram.svg monogram.svg svgToEps',
        'download https://server.test/converted/1/monogram.eps monogram.eps',
        'share file:///cache/monogram.eps monogram.eps application/postscript',
        'remove file:///cache/monogram.svg',
        'remove file:///cache/monogram.eps',
        'loading false',
      ],
    ],
    [
      'DXF whose conversion reply carries an error',
      { fileName: 'plan', extension: 'dxf' },
      () => (conversionReply = { error: 'Not an SVG' }),
      [
        'write plan.svg',
        'convert file:///cache/plan.svg plan.svg svgToDxf',
        'remove file:///cache/plan.svg',
        'toast Something went wrong\nNot an SVG danger 5000',
        'loading false',
      ],
    ],
    [
      'EPS whose conversion reply carries no text of its own',
      { fileName: 'plan', extension: 'eps' },
      () => (conversionReply = { error: true }),
      [
        'write plan.svg',
        'convert file:///cache/plan.svg plan.svg svgToEps',
        'remove file:///cache/plan.svg',
        wentWrong,
        'loading false',
      ],
    ],
    [
      'DXF whose converted file cannot be downloaded',
      { fileName: 'plan', extension: 'dxf' },
      () => vi.mocked(downloadToCache).mockRejectedValue(new Error('404')),
      [
        'write plan.svg',
        'convert file:///cache/plan.svg plan.svg svgToDxf',
        'remove file:///cache/plan.svg',
        wentWrong,
        'loading false',
      ],
    ],
    [
      'a request without a known format',
      { fileName: 'card' },
      () => {},
      [wentWrong, 'loading false'],
    ],
  ])('%s', async (_, request, arrange, steps) => {
    arrange();
    // Failures are expected to end in a toast, not a rejection, so the log can be compared without
    // a catch.
    await runExport(request, context());
    expect(log).toEqual(steps);
  });

  // `x..y` has no separator and is still refused, so two dots in a row are enough.
  it.each(['../card', 'a/b', 'a\\b', 'x..y'])(
    'refuses the name %s before anything is captured or written',
    async (fileName) => {
      // PNG starts with a capture, while SVG and EPS start with a written file, so the three
      // formats cover both beginnings.
      for (const extension of ['png', 'svg', 'eps'] as const) {
        // `beforeEach` runs once for the whole loop, so the log has to be emptied for each format.
        log = [];
        await runExport({ fileName, extension }, context());
        expect(log).toEqual([wentWrong, 'loading false']);
      }
    },
  );

  // The layer list is empty, so this also shows that a document is written without layers.
  it('writes the composed document at the size of the canvas', async () => {
    await runExport({ fileName: 'card', extension: 'svg' }, context());
    // Takes the second argument of the first write, which is the document's text; the first is its
    // file name.
    const [, text] = vi.mocked(writeCacheText).mock.calls[0]!;
    expect(text).toContain('width="375px"');
    expect(text).toContain('height="380px"');
  });
});
