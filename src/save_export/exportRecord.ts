import type { ExportExtension } from '../state/shapes';

// What the export form holds while the save and export screen is open.
export interface ExportRecord {
  fileName: string;
  extension: ExportExtension;
  quality: number;
  email: string;
}

export type ExportFieldName = keyof ExportRecord;

export const emptyExportRecord: ExportRecord = {
  fileName: '',
  extension: 'png',
  quality: 2,
  email: '',
};
