/*
 * Holds two interchangeable modules to one contract, first by a typed assignment and then by
 * running both. The normal form must drop calls and hand back the fallback, while the test form
 * must log calls and prefer a set answer. The test form keeps its log and answers in one shared
 * record, so the log is emptied before its tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import * as normalForm from './e2eFakes';
import * as testForm from './e2eFakes.testbuild';

// Test builds take the test form wherever the normal one is imported: it must offer the same
// calls, with the same types.
const swapped: typeof normalForm = testForm;

const fileCopy = () => Promise.resolve(`data:image/png;base64,${'A'.repeat(100_000)}`);

describe('the normal form', () => {
  it('keeps nothing and never copies the details it is given', async () => {
    const details = vi.fn(fileCopy);
    normalForm.recordCall('clipboard', 'text');
    await normalForm.recordCallWith('photoLibrary.save', details);
    expect(details).not.toHaveBeenCalled();
  });

  it.each(['appleSignIn.available', 'ads.ready', 'imagePicker'])(
    'answers %s with the service’s own answer',
    (key) => {
      expect(normalForm.fakeAnswer(key, 'own')).toBe('own');
    },
  );
});

describe('the test form', () => {
  beforeEach(() => {
    // Only the log is emptied; answers set by a test stay.
    testForm.e2eFakes.calls.length = 0;
  });

  it('offers every call of the normal form', () => {
    // Vitest strips types without checking them, so a test run needs this comparison of export
    // names.
    expect(Object.keys(normalForm).filter((name) => !(name in swapped))).toEqual([]);
  });

  it('logs calls in order, details made once they are ready', async () => {
    testForm.recordCall('clipboard', 'text');
    await testForm.recordCallWith('photoLibrary.save', async () => ({ dataUrl: await fileCopy() }));
    expect(testForm.e2eFakes.calls.map(({ service, args }) => [service, args.length])).toEqual([
      ['clipboard', 1],
      ['photoLibrary.save', 1],
    ]);
  });

  it('gives the answer a test set, else the service’s own, and offers Apple sign-in', () => {
    testForm.e2eFakes.answers['ads.ready'] = true;
    expect(testForm.fakeAnswer('ads.ready', false)).toBe(true);
    expect(testForm.fakeAnswer('imagePicker', null)).toBeNull();
    // The fallback is false, so true can only come from the preset answer.
    expect(testForm.fakeAnswer('appleSignIn.available', false)).toBe(true);
  });
});
