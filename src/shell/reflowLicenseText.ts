// The licence files are wrapped for a wide window, at about 76 characters. On a phone each
// paragraph's lines are joined again, so that they wrap where the screen needs; headings, rules
// and list items keep their own lines, and every word stays as it is. Some packages run the
// notices of a family's several files into one line; each notice gets a line of its own again.
const isRule = (line: string) => /^[-=]{3,}$/.test(line);
const isHeading = (line: string) => /[A-Z]/.test(line) && !/[a-z]/.test(line);
const isListItem = (line: string) => /^(\d+[.)]|\([a-z0-9]+\)|-)\s/.test(line);
const FILE_NOTICE = /^[^\s:]+\.(?:ttf|otf): /;
const BEFORE_FILE_NOTICE = /\s+(?=[^\s:]+\.(?:ttf|otf): )/;

function reflowParagraph(paragraph: string): string {
  const lines = paragraph
    .split('\n')
    .flatMap((line) => line.trim().split(BEFORE_FILE_NOTICE))
    .filter((line) => line !== '');
  return lines
    .map((line, index) => {
      if (index === 0) return line;
      const previous = lines[index - 1] ?? '';
      const ownLine =
        isRule(line) ||
        isRule(previous) ||
        isHeading(previous) ||
        isListItem(line) ||
        FILE_NOTICE.test(line);
      return `${ownLine ? '\n' : ' '}${line}`;
    })
    .join('');
}

export function reflowLicenseText(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/)
    .map(reflowParagraph)
    .filter((paragraph) => paragraph !== '')
    .join('\n\n');
}
