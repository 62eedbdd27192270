import { SaxesParser, type SaxesTagNS } from 'saxes';

const SVG = 'http://www.w3.org/2000/svg';
const XLINK = 'http://www.w3.org/1999/xlink';
const XML = 'http://www.w3.org/XML/1998/namespace';

// What the app's own exports are made of. Anything else an SVG editor reads (metadata, editor
// attributes, inclusions, scripts, filters, foreign objects) is left out with all it holds.
const elements = new Set([
  'svg',
  'g',
  'defs',
  'style',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'text',
  'tspan',
  'textPath',
  'image',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
]);
const textElements = new Set(['text', 'tspan', 'textPath']);

const attributes = new Set([
  'id',
  'class',
  'style',
  'transform',
  'version',
  'baseProfile',
  'type',
  'x',
  'y',
  'width',
  'height',
  'viewBox',
  'preserveAspectRatio',
  'd',
  'points',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x1',
  'y1',
  'x2',
  'y2',
  'fx',
  'fy',
  'fr',
  'dx',
  'dy',
  'offset',
  'startOffset',
  'gradientUnits',
  'gradientTransform',
  'spreadMethod',
  'clipPathUnits',
  'clip-path',
  'clip-rule',
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-dasharray',
  'stroke-dashoffset',
  'opacity',
  'stop-color',
  'stop-opacity',
  'color',
  'display',
  'visibility',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'letter-spacing',
  'text-anchor',
]);

// Elements whose href may name another element of the same document.
const localLinks = new Set(['textPath', 'linearGradient', 'radialGradient']);
const LOCAL_ID = /^#[A-Za-z_][\w.:-]*$/;

// Says why an upload may not be converted.
export class RefusedSvg extends Error {}

const mayNotHold = (what: string) => new RefusedSvg(`The file may not hold ${what}`);
const notWellFormed = () => new RefusedSvg('The file is not a well-formed SVG document');

// CSS as its reader sees it: comments gone, escapes decoded, one case.
function readableCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?(?:\*\/|$)/g, ' ')
    .replace(/\\([0-9a-fA-F]{1,6})[ \t\r\n\f]?|\\([\s\S])/g, (_, hex?: string, char?: string) =>
      hex === undefined
        ? (char ?? '')
        : String.fromCodePoint(Math.min(parseInt(hex, 16), 0x10ffff)),
    )
    .toLowerCase();
}

const LOCAL_URL = /url\s*\(\s*(["']?)#[^"'()\s\\]+\1\s*\)/y;
const ANY_URL = /url\s*\(/g;

// Refuses style text or an attribute that would load something: an import, or a url() naming
// anything but an element of the document.
function checkCss(css: string): void {
  if (!/[@\\u]/i.test(css)) return;
  const readable = readableCss(css);
  if (readable.includes('@import')) throw mayNotHold('a style that imports another file');
  for (const { index } of readable.matchAll(ANY_URL)) {
    LOCAL_URL.lastIndex = index;
    if (!LOCAL_URL.test(readable)) throw mayNotHold('a style that loads another file');
  }
}

const DATA_PICTURE = /^data:image\/(png|jpeg);base64,([A-Za-z0-9+/\s]*={0,2})$/i;
const signatures = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpeg: [0xff, 0xd8, 0xff],
};

// A picture's address written anew, when it is a PNG or JPEG held in the document whose bytes
// start as that format does; undefined for anything else.
function pictureAddress(href: string): string | undefined {
  const match = DATA_PICTURE.exec(href.trim());
  if (!match) return undefined;
  const type = (match[1] ?? '').toLowerCase() as keyof typeof signatures;
  const base64 = (match[2] ?? '').replace(/\s+/g, '');
  if (base64.length % 4 !== 0) return undefined;
  const start = Buffer.from(base64.slice(0, 16), 'base64');
  if (!signatures[type].every((byte, i) => start[i] === byte)) return undefined;
  return `data:image/${type};base64,${base64}`;
}

const escapeAttribute = (value: string) =>
  value.replace(/[&<>"\t\n\r]/g, (c) => `&#${c.charCodeAt(0)};`);
const escapeText = (value: string) => value.replace(/[&<>]/g, (c) => `&#${c.charCodeAt(0)};`);

// The kept attributes of an element, written; undefined when the element is to be left out.
function keptAttributes(tag: SaxesTagNS, pictures: boolean): string | undefined {
  let written = '';
  let hasPicture = false;
  for (const attribute of Object.values(tag.attributes)) {
    const { uri, local, value } = attribute;
    checkCss(value);
    if (local === 'href' && (uri === '' || uri === XLINK)) {
      if (tag.local === 'image') {
        const address = pictures ? pictureAddress(value) : undefined;
        if (address === undefined) return undefined;
        written += ` xlink:href="${escapeAttribute(address)}"`;
        hasPicture = true;
      } else if (localLinks.has(tag.local) && LOCAL_ID.test(value.trim())) {
        written += ` xlink:href="${escapeAttribute(value.trim())}"`;
      }
    } else if (uri === XML && local === 'space') {
      written += ` xml:space="${escapeAttribute(value)}"`;
    } else if (uri === '' && attributes.has(local)) {
      written += ` ${local}="${escapeAttribute(value)}"`;
    }
  }
  if (tag.local === 'image' && !hasPicture) return undefined;
  return written;
}

// A new document holding only the SVG elements and attributes the app's exports use, read from
// the upload with an XML parser that takes no document type, entity or instruction. Pictures are
// kept only when `pictures` is set. Throws RefusedSvg for a file that may not be converted.
export function rebuildSvg(upload: string, { pictures }: { pictures: boolean }): string {
  const parser = new SaxesParser({ xmlns: true, position: false });
  let out = '';
  // Depth inside a left-out element; 0 while writing.
  let skipping = 0;
  const open: string[] = [];
  let seenRoot = false;
  parser.on('doctype', () => {
    throw mayNotHold('a document type');
  });
  parser.on('processinginstruction', () => {
    throw mayNotHold('a processing instruction');
  });
  parser.on('opentag', (tag) => {
    if (!seenRoot && (tag.uri !== SVG || tag.local !== 'svg')) throw notWellFormed();
    seenRoot = true;
    // A style sheet holds text only.
    const inStyle = open[open.length - 1] === 'style';
    const kept =
      skipping === 0 && !inStyle && tag.uri === SVG && elements.has(tag.local)
        ? keptAttributes(tag, pictures)
        : undefined;
    if (kept === undefined) {
      skipping += 1;
      return;
    }
    const namespaces = open.length === 0 ? ` xmlns="${SVG}" xmlns:xlink="${XLINK}"` : '';
    out += `<${tag.local}${namespaces}${kept}>`;
    open.push(tag.local);
  });
  // A style sheet is checked whole: comments and CDATA sections the reader would join may split
  // what it reads.
  let styleText = '';
  parser.on('closetag', () => {
    if (skipping > 0) {
      skipping -= 1;
      return;
    }
    const element = open.pop() ?? '';
    if (element === 'style') {
      checkCss(styleText);
      out += escapeText(styleText);
      styleText = '';
    }
    out += `</${element}>`;
  });
  const text = (value: string) => {
    const inside = open[open.length - 1] ?? '';
    if (skipping > 0) return;
    if (inside === 'style') styleText += value;
    else if (textElements.has(inside)) out += escapeText(value);
  };
  parser.on('text', text);
  parser.on('cdata', text);
  try {
    parser.write(upload).close();
  } catch (error) {
    if (error instanceof RefusedSvg) throw error;
    throw notWellFormed();
  }
  if (!seenRoot) throw notWellFormed();
  return out;
}
