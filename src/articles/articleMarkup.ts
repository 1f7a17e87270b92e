// The articles' HTML as a tree to draw. The services store an article only once its HTML has been
// cut down to text structure and links (paragraphs, line breaks, headings, lists, quotes,
// emphasis and links with an address), so a small reader of that markup is all the app needs;
// whatever else an answer holds is read as plain containers and text, never dropped with its
// text nor run.

export type ArticleNode =
  { kind: 'text'; text: string } | { kind: 'element'; tag: string; href?: string; children: ArticleNode[] };

type Element = Extract<ArticleNode, { kind: 'element' }>;

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  copy: '©',
};

/** Text with its character references read (named ones the articles use, and every numeric one). */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

/** Tags that hold nothing and need no closing tag. */
const VOID = new Set(['br', 'hr', 'img', 'wbr']);
// Everything inside these is not text to read.
const SKIPPED = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'object', 'textarea']);

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|[^<]+|</g;

function hrefOf(attributes: string): string | undefined {
  const found = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  if (!found) return undefined;
  return decodeEntities(found[1] ?? found[2] ?? found[3] ?? '').trim();
}

/** The tree of an article's HTML; a tag left open is closed at the end, a stray closing tag ignored. */
export function parseArticle(html: string): ArticleNode[] {
  const root: Element = { kind: 'element', tag: '#root', children: [] };
  const open: Element[] = [root];
  let skipping: string | undefined;
  for (const [token, closing, rawName, attributes = ''] of html.matchAll(TOKEN)) {
    const name = rawName?.toLowerCase();
    if (skipping !== undefined) {
      if (closing && name === skipping) skipping = undefined;
      continue;
    }
    if (token.startsWith('<!--')) continue;
    const current = open[open.length - 1] ?? root;
    if (name === undefined) {
      current.children.push({ kind: 'text', text: decodeEntities(token) });
    } else if (closing) {
      const at = open.map((element) => element.tag).lastIndexOf(name);
      if (at > 0) open.length = at;
    } else if (SKIPPED.has(name)) {
      if (!attributes.trimEnd().endsWith('/')) skipping = name;
    } else {
      const element: Element = { kind: 'element', tag: name, children: [] };
      if (name === 'a') {
        const href = hrefOf(attributes);
        if (href !== undefined) element.href = href;
      }
      current.children.push(element);
      if (!VOID.has(name) && !attributes.trimEnd().endsWith('/')) open.push(element);
    }
  }
  return root.children;
}

/** Tags drawn as blocks of their own; every other tag is part of the running text. */
export const BLOCK_TAGS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
  'article',
  'hr',
]);

export const isBlock = (node: ArticleNode): boolean => node.kind === 'element' && BLOCK_TAGS.has(node.tag);
