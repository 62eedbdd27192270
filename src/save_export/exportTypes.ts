import type { ExportExtension } from '../state/shapes';

// The file types offered on Android and in the browser, where EPS and DXF are converted by the
// server; iOS has its own list beside this file.
export const exportTypes: readonly ExportExtension[] = ['png', 'svg', 'eps', 'dxf'];
