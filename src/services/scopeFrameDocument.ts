// Confines a frame document to one layer of the export. In one SVG file every style element
// applies to the whole file, so a frame's rules would reach the other frames (two layers of one
// frame would share their colour rules). Each id and class name of the frame gets the layer's
// prefix, references follow, and every style rule is rewritten to match inside the layer's own
// group only.

const IDENT = '-?[_a-zA-Z][\\w-]*';
const NAME_IN_SELECTOR = new RegExp(`([#.])(${IDENT})`, 'g');
const URL_REFERENCE = /url\(\s*(['"]?)#([^'")\s]+)\1\s*\)/g;
const ATTRIBUTE = /(\s)([\w:.-]+)(\s*=\s*)(?:"([^"]*)"|'([^']*)')/g;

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
      return rewriteUrls(value, prefix);
  }
}

const scopeTag = (tag: string, prefix: string): string =>
  tag.replace(
    ATTRIBUTE,
    (_, space: string, name: string, equals: string, double?: string, single?: string) => {
      const value = scopeAttribute(name, double ?? single ?? '', prefix);
      return double !== undefined
        ? `${space}${name}${equals}"${value}"`
        : `${space}${name}${equals}'${value}'`;
    },
  );

// Markup tokens: comments, CDATA sections, processing instructions and declarations, tags.
const TOKEN =
  /<!--[\s\S]*?-->|<!\[CDATA\[[\s\S]*?\]\]>|<[?!][\s\S]*?>|<\/?[\w:.-]+(?:\s(?:[^>"']|"[^"]*"|'[^']*')*)?\/?>/g;

// `scopeId` is the id of the group that holds the frame; `prefix` goes before its names.
export function scopeFrameDocument(document: string, scopeId: string, prefix: string): string {
  let out = '';
  let at = 0;
  let inStyle = false;
  for (const match of document.matchAll(TOKEN)) {
    const token = match[0];
    const text = document.slice(at, match.index);
    out += inStyle ? scopeStyleSheet(text, scopeId, prefix) : text;
    at = match.index + token.length;
    if (token.startsWith('<![CDATA[')) {
      const css = token.slice('<![CDATA['.length, -']]>'.length);
      out += inStyle ? `<![CDATA[${scopeStyleSheet(css, scopeId, prefix)}]]>` : token;
    } else if (/^<\/style[\s>]/i.test(token)) {
      inStyle = false;
      out += token;
    } else if (/^<[\w:.-]/.test(token)) {
      inStyle = /^<style[\s>/]/i.test(token) && !token.endsWith('/>');
      out += scopeTag(token, prefix);
    } else {
      out += token;
    }
  }
  const rest = document.slice(at);
  return out + (inStyle ? scopeStyleSheet(rest, scopeId, prefix) : rest);
}
