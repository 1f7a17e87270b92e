import { decodeEntities, parseArticle, type ArticleNode } from './articleMarkup';

/** A compact picture of a tree: tags with their children, text in quotes. */
function shape(nodes: ArticleNode[]): string {
  return nodes
    .map((node) =>
      node.kind === 'text'
        ? JSON.stringify(node.text)
        : `${node.tag}${node.href !== undefined ? `[${node.href}]` : ''}(${shape(node.children)})`,
    )
    .join(' ');
}

describe('parseArticle', () => {
  it.each([
    ['paragraphs with emphasis', '<p>A <em>b</em></p><p>c</p>', 'p("A " em("b")) p("c")'],
    [
      'a link with its address read',
      '<a href="https://x.test/?a=1&amp;b=2">go</a>',
      'a[https://x.test/?a=1&b=2]("go")',
    ],
    [
      'single quotes and bare values',
      "<a href='mailto:a@b.c'>m</a><a href=x>y</a>",
      'a[mailto:a@b.c]("m") a[x]("y")',
    ],
    ['a line break that needs no closing', 'a<br>b<br/>c', '"a" br() "b" br() "c"'],
    ['lists', '<ul><li>one</li><li>two</li></ul>', 'ul(li("one") li("two"))'],
    ['a tag left open, closed at the end', '<p>open <strong>bold', 'p("open " strong("bold"))'],
    ['a stray closing tag', 'a</em>b</p>', '"a" "b"'],
    ['a closing tag that closes what it skips', '<p><em>x</p>y', 'p(em("x")) "y"'],
    ['scripts and comments left out', '<p>a<script>alert(1)</script><!-- note -->b</p>', 'p("a" "b")'],
    ['a lone angle bracket as text', 'x < y', '"x " "<" " y"'],
    ['upper-case tags', '<P>A</P>', 'p("A")'],
  ])('reads %s', (_case, html, expected) => {
    expect(shape(parseArticle(html))).toBe(expected);
  });
});

describe('decodeEntities', () => {
  it.each([
    ['Tom &amp; Jerry &lt;3 &quot;hi&quot; &apos;', 'Tom & Jerry <3 "hi" \''],
    ['&#233;t&#xE9; &nbsp;', 'été \u00a0'],
    ['&unknown; &#0; &#xD800; &#99999999;', '&unknown; &#0; &#xD800; &#99999999;'],
  ])('%s', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});
