// Confines a frame document to one layer of the export. In one SVG file every style element
// applies to the whole file, so a frame's rules would reach the other frames (two layers of one
// frame would share their colour rules). Each id and class name of the frame gets the layer's
// prefix, references follow, and every style rule is rewritten to match inside the layer's own
// group only.

const IDENT = '-?[_a-zA-Z][\\w-]*';
const NAME_IN_SELECTOR = new RegExp(`([#.])(${IDENT})`, 'g');
const URL_REFERENCE = /url\(\s*(['"]?)#([^'")\s]+)\1\s*\)/g;

const prefixed = (prefix: string, name: string) => `${prefix}-${name}`;

const rewriteUrls = (text: string, prefix: string): string =>
  text.replace(
    URL_REFERENCE,
    (_, quote: string, id: string) => `url(${quote}#${prefixed(prefix, id)}${quote})`,
  );

// Splits a selector list at its top-level commas.
function selectorsOf(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < list.length; i += 1) {
    const c = list[i];
    if (c === '(' || c === '[') depth += 1;
    else if (c === ')' || c === ']') depth -= 1;
    else if (c === ',' && depth === 0) {
      parts.push(list.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(list.slice(start));
  return parts.map((part) => part.trim()).filter((part) => part.length > 0);
}

function scopeSelector(selector: string, scopeId: string, prefix: string): string {
  // Names inside attribute selectors or quoted texts are left alone.
  const pieces = selector.split(/(\[[^\]]*\]|"[^"]*"|'[^']*')/);
  const renamed = pieces
    .map((piece, i) =>
      i % 2 === 1
        ? piece
        : piece.replace(
            NAME_IN_SELECTOR,
            (_, mark: string, name: string) => mark + prefixed(prefix, name),
          ),
    )
    .join('');
  return `#${scopeId} ${renamed}`;
}

function findBlockEnd(css: string, open: number): number {
  let depth = 0;
  for (let i = open; i < css.length; i += 1) {
    if (css[i] === '{') depth += 1;
    else if (css[i] === '}') {
      depth -= 1;
      if (depth === 0) return i;
    }
  }
  return css.length;
}

export function scopeStyleSheet(css: string, scopeId: string, prefix: string): string {
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, '');
  let out = '';
  let at = 0;
  while (at < withoutComments.length) {
    const open = withoutComments.indexOf('{', at);
    if (open < 0) {
      out += withoutComments.slice(at);
      break;
    }
    const close = findBlockEnd(withoutComments, open);
    const head = withoutComments.slice(at, open);
    const body = withoutComments.slice(open + 1, close);
    const lead = head.match(/^\s*/)?.[0] ?? '';
    const prelude = head.trim();
    if (/^@(media|supports)\b/i.test(prelude)) {
      out += `${lead}${prelude}{${scopeStyleSheet(body, scopeId, prefix)}}`;
    } else if (prelude.startsWith('@')) {
      // Other at-rules (font faces, key frames) hold no selectors; they cannot reach other frames.
      out += `${lead}${prelude}{${body}}`;
    } else {
      const selectors = selectorsOf(prelude).map((s) => scopeSelector(s, scopeId, prefix));
      out += `${lead}${selectors.join(', ')}{${rewriteUrls(body, prefix)}}`;
    }
    at = close + 1;
  }
  return out;
}

function scopeAttribute(name: string, value: string, prefix: string): string {
  switch (name) {
    case 'id':
      return prefixed(prefix, value);
    case 'class':
      return value
        .split(/\s+/)
        .filter((c) => c.length > 0)
        .map((c) => prefixed(prefix, c))
        .join(' ');
    case 'href':
    case 'xlink:href':
      return value.startsWith('#') ? `#${prefixed(prefix, value.slice(1))}` : value;
    default:
      return value.includes('url(') ? rewriteUrls(value, prefix) : value;
  }
}

const isSpace = (c: string | undefined) => c === ' ' || c === '\t' || c === '\n' || c === '\r';
// Letters, digits and "_", ":", ".", "-".
const isNameChar = (code: number) =>
  (code >= 97 && code <= 122) ||
  (code >= 65 && code <= 90) ||
  (code >= 48 && code <= 58) ||
  code === 95 ||
  code === 46 ||
  code === 45;

// Rewrites the attributes of markup that holds no style element. It hops from one "=" to the
// next and over each quoted value, so long path data is never scanned character by character;
// pieces are joined by concatenation, which is far cheaper here than collecting and joining.
function scopeAttributes(markup: string, prefix: string): string {
  let out = '';
  let copied = 0;
  let at = 0;
  for (;;) {
    const equals = markup.indexOf('=', at);
    if (equals < 0) break;
    let open = equals + 1;
    while (isSpace(markup[open])) open += 1;
    const quote = markup[open];
    if (quote !== '"' && quote !== "'") {
      at = equals + 1;
      continue;
    }
    const close = markup.indexOf(quote, open + 1);
    if (close < 0) break;
    let nameEnd = equals;
    while (isSpace(markup[nameEnd - 1])) nameEnd -= 1;
    let nameStart = nameEnd;
    while (nameStart > 0 && isNameChar(markup.charCodeAt(nameStart - 1))) nameStart -= 1;
    const value = markup.slice(open + 1, close);
    const scoped = scopeAttribute(markup.slice(nameStart, nameEnd), value, prefix);
    if (scoped !== value) {
      out += markup.slice(copied, open + 1) + scoped;
      copied = close;
    }
    at = close + 1;
  }
  return out + markup.slice(copied);
}

const STYLE_ELEMENT = /(<style\b[^>]*>)([\s\S]*?)(<\/style\s*>)/gi;
const CDATA = /^(\s*<!\[CDATA\[)([\s\S]*)(\]\]>\s*)$/;

// `scopeId` is the id of the group that holds the frame; `prefix` goes before its names.
export function scopeFrameDocument(document: string, scopeId: string, prefix: string): string {
  let out = '';
  let at = 0;
  for (const match of document.matchAll(STYLE_ELEMENT)) {
    const [, open = '', css = '', close = ''] = match;
    // Each piece on its own: joining them first would copy the whole markup before its scan.
    out += scopeAttributes(document.slice(at, match.index), prefix);
    out += scopeAttributes(open, prefix);
    const wrapped = CDATA.exec(css);
    out += wrapped
      ? `${wrapped[1]}${scopeStyleSheet(wrapped[2] ?? '', scopeId, prefix)}${wrapped[3]}`
      : scopeStyleSheet(css, scopeId, prefix);
    out += close;
    at = match.index + match[0].length;
  }
  return out + scopeAttributes(document.slice(at), prefix);
}
