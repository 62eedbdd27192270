import { describe, expect, it } from 'vitest';

import { e2eFakes, recordCall } from './e2eFakes';

describe('recordCall', () => {
  it('keeps nothing outside test builds, however large the file it is given', () => {
    recordCall('photoLibrary.save', { dataUrl: `data:image/png;base64,${'A'.repeat(100_000)}` });
    expect(e2eFakes.calls).toEqual([]);
  });
});
