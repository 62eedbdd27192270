import { mockFontList } from '../src/catalogs/mockFontList';
import { mockFrameList } from '../src/catalogs/mockFrameList';

// The profile offers the app's own built-in lists, read from its catalogue modules.
export const profileFontList: readonly unknown[] = mockFontList;
export const profileFrameList: readonly unknown[] = mockFrameList;
