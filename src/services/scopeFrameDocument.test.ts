/*
 * Compares the rewritten style sheets and frame markup with exact expected text, whitespace
 * included. The first group feeds bare CSS to scopeStyleSheet; the second passes a whole document
 * through scopeFrameDocument, which uses the same rewriting for its style element.
 */
import { describe, expect, it } from 'vitest';

import { scopeFrameDocument, scopeStyleSheet } from './scopeFrameDocument';

describe('scopeStyleSheet', () => {
  it.each([
    ['#l6 .st0{fill:red;}', '#g #p-l6 .p-st0{fill:red;}'],
    ['.st0,.st1 { fill:none }', '#g .p-st0, #g .p-st1{ fill:none }'],
    ['path{fill:red}', '#g path{fill:red}'],
    ['.a:not(.b) > [class="x.y"]{}', '#g .p-a:not(.p-b) > [class="x.y"]{}'],
    ['.st0{fill:url(#grad)}', '#g .p-st0{fill:url(#p-grad)}'],
    ['/* note */.st0{fill:#FFF;}', '#g .p-st0{fill:#FFF;}'],
    ['@media print{.st0{fill:red}}', '@media print{#g .p-st0{fill:red}}'],
    ['\n\t#l6 .st0{fill:rgb(1, 2, 3);}\n', '\n\t#g #p-l6 .p-st0{fill:rgb(1, 2, 3);}\n'],
  ])('rewrites %j', (css, scoped) => {
    // The group id `g` and the prefix `p` differ on purpose: `#g` in a result shows the added
    // ancestor, `p-` a renamed name.
    expect(scopeStyleSheet(css, 'g', 'p')).toBe(scoped);
  });
});

describe('scopeFrameDocument', () => {
  it('prefixes ids, classes and references, and leaves the rest of the markup as it is', () => {
    const doc =
      '<!-- made by hand -->\n<svg id="l6" class="withFill" viewBox="0 0 1 1" xml:space="preserve">' +
      '<style type="text/css" id="style3"><![CDATA[.st0{fill:red}]]></style>' +
      '<path class=\'st0  st1\' id="p1" d="M0,0Z" style="fill:url(#g1)"/>' +
      '<use xlink:href="#p1" href="#p1"/></svg>';
    // The two spaces in the class value come back as one, because class names are split and joined
    // again; untouched attributes are copied as they stand.
    expect(scopeFrameDocument(doc, 'layer1', 'layer1')).toBe(
      '<!-- made by hand -->\n<svg id="layer1-l6" class="layer1-withFill" viewBox="0 0 1 1" xml:space="preserve">' +
        '<style type="text/css" id="layer1-style3"><![CDATA[#layer1 .layer1-st0{fill:red}]]></style>' +
        '<path class=\'layer1-st0 layer1-st1\' id="layer1-p1" d="M0,0Z" style="fill:url(#layer1-g1)"/>' +
        '<use xlink:href="#layer1-p1" href="#layer1-p1"/></svg>',
    );
  });
});
