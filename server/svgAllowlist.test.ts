/*
 * Checks what rebuildSvg keeps, what it silently leaves out and what it refuses. Each test wraps a
 * fragment in a full document and compares the text that comes back or the error thrown. The
 * left-out cases must still yield a document, while the refused ones must throw, so moving a case
 * from one table to the other means a change of behaviour.
 */
import { describe, expect, it } from 'vitest';

import { encodePng } from './encodePng';
import { rebuildSvg } from './svgAllowlist';

const png = encodePng(1, 1, () => [1, 2, 3, 255]).toString('base64');
/**
 * Only the opening bytes of a JPEG, which is enough because the signature is compared and the
 * picture is not decoded.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64');
const svgInside = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><image href="file:///etc/hostname"/></svg>',
).toString('base64');

/**
 * Declares the xlink and editor prefixes, since the parser refuses a prefix that is not bound and
 * the case would then fail for the wrong reason.
 */
const page = (body: string, root = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" xmlns:sodipodi="http://sodipodi.sourceforge.net/DTD/sodipodi-0.dtd" xmlns:inkscape="http://www.inkscape.org/namespaces/inkscape" width="10" height="10"${root}>${body}</svg>`;
const rebuilt = (body: string) => rebuildSvg(page(body), { pictures: true });
/**
 * The root as it is written back: the editor namespaces are gone, and width and height stay.
 */
const root =
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="10" height="10">';

describe('rebuildSvg', () => {
  // The expected text also fixes the form of the output: the self-closed path gets an end tag,
  // &amp; becomes &#38;, and the loose text inside the group disappears.
  it('writes the elements and attributes of an export anew, with text only where it is drawn', () => {
    expect(
      rebuilt(
        '<g transform="rotate(32 5 5)"><svg viewBox="0 0 1 1" fill="rgb(1, 2, 3)"><style type="text/css">#a .b{fill:url(#c)}</style>' +
          '<path class="b" d="M0 0L1 1" id="p"/></svg><text x="1">A&amp;B</text> loose text </g>',
      ),
    ).toBe(
      root +
        '<g transform="rotate(32 5 5)"><svg viewBox="0 0 1 1" fill="rgb(1, 2, 3)"><style type="text/css">#a .b{fill:url(#c)}</style>' +
        '<path class="b" d="M0 0L1 1" id="p"></path></svg><text x="1">A&#38;B</text></g></svg>',
    );
  });

  // The third value is what remains inside the root. A textPath with an outside link loses only
  // the link, while an image without a usable picture goes entirely.
  it.each([
    ['editor attributes', '<image xlink:href="#nothing" sodipodi:absref="/tmp/a.png"/>', ''],
    [
      'an editor attribute on a shape',
      '<rect inkscape:label="x" width="1"/>',
      '<rect width="1"></rect>',
    ],
    [
      'a broken picture',
      '<image xlink:href="data:image/png;base64,@@" sodipodi:absref="/a.png"/>',
      '',
    ],
    ['a document inside data:', `<image xlink:href="data:image/svg+xml;base64,${svgInside}"/>`, ''],
    ['a PNG named JPEG', `<image href="data:image/jpeg;base64,${png}"/>`, ''],
    ['a picture file', '<image href="file:///tmp/a.png"/>', ''],
    [
      'a link to another file',
      '<use href="other.svg#a"/><textPath href="b.svg#p">T</textPath>',
      '<textPath>T</textPath>',
    ],
    [
      'a script and a foreign object',
      '<script>alert(1)</script><foreignObject><div>x</div></foreignObject>',
      '',
    ],
    ['elements inside a style sheet', '<style>.a{}<rect/></style>', '<style>.a{}</style>'],
    [
      'metadata and comments',
      '<metadata><a>x</a></metadata><!-- note --><sodipodi:namedview/>',
      '',
    ],
  ])('leaves out %s', (_case, body, kept) => {
    expect(rebuilt(body)).toBe(`${root}${kept}</svg>`);
  });

  // The second address has an upper-case type and a line break in its data; both must come back
  // normalised.
  it.each([
    ['a PNG', `data:image/png;base64,${png}`],
    ['a JPEG broken into lines', `data:image/JPEG;base64,${jpeg.slice(0, 4)}\n${jpeg.slice(4)}`],
  ])('keeps %s held in the document', (_case, address) => {
    const type = address.includes('png') ? 'png' : 'jpeg';
    const base64 = type === 'png' ? png : jpeg;
    expect(rebuilt(`<image xlink:href="${address}" width="1"/>`)).toContain(
      `<image xlink:href="data:image/${type};base64,${base64}" width="1"></image>`,
    );
    // The same picture must vanish when pictures are turned off.
    expect(rebuildSvg(page(`<image href="${address}"/>`), { pictures: false })).not.toContain(
      '<image',
    );
  });

  // The last value is a piece of the error message, telling an import from a url that loads
  // something. Escapes are decoded before the check: \69 is "i", so \69mport reads as import, and
  // \72 is "r", so u\72l reads as url. The last case shows that values are checked even on
  // attributes that would be dropped.
  it.each([
    ['an import', '<style>@import "file:///tmp/a.css";</style>', 'imports'],
    ['an import written with escapes', '<style>@\\69mport url(a.css);</style>', 'imports'],
    ['an import in CDATA', '<style><![CDATA[@IMPORT "a.css";]]></style>', 'imports'],
    ['an import split by a comment', '<style>@im<!-- x -->port "a.css";</style>', 'imports'],
    ['a url split by CDATA', '<style>.a{fill:u<![CDATA[rl(a.svg#p)]]>}</style>', 'loads'],
    ['a paint from a file', '<rect style="fill:url( \'file:///tmp/p.svg#p\' )"/>', 'loads'],
    ['an escaped url', '<rect style="fill:u\\72l(/tmp/p.svg#p)"/>', 'loads'],
    ['a url with a blank before its bracket', '<rect style="fill:URL (a.svg#p)"/>', 'loads'],
    ['a url split by a comment', '<style>.a{fill:url(/*x*/a.svg#p)}</style>', 'loads'],
    ['a url in a presentation attribute', '<rect fill="url(a.svg#p)"/>', 'loads'],
    ['a url on a left-out attribute', '<rect inkscape:x="url(a.svg)"/>', 'loads'],
  ])('refuses %s', (_case, body, reason) => {
    expect(() => rebuilt(body)).toThrow(reason);
  });

  // The document type and the instruction are refused by name; the others count as not
  // well-formed. Slicing off six characters removes the closing </svg>, which leaves both the
  // group and the root open.
  it.each([
    ['a document type', `<!DOCTYPE svg [<!ENTITY e SYSTEM "file:///etc/hostname">]>${page('&e;')}`],
    ['an undeclared entity', page('<text>&e;</text>')],
    ['a processing instruction', `<?xml-stylesheet href="a.css"?>${page('')}`],
    ['a cut-off document', page('<g>').slice(0, -6)],
    ['another root', '<html xmlns="http://www.w3.org/1999/xhtml"/>'],
    ['an unbound prefix', page('<rect foo:x="1"/>')],
  ])('refuses %s', (_case, upload) => {
    expect(() => rebuildSvg(upload, { pictures: true })).toThrow(/may not hold|well-formed/);
  });
});
