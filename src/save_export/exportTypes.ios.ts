import type { ExportExtension } from '../state/shapes';

// iOS offers the two types made on the device only.
export const exportTypes: readonly ExportExtension[] = ['png', 'svg'];
