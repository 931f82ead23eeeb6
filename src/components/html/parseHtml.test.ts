/*
 * Feeds short HTML fragments to the parser and compares the trees that come back, then checks the
 * address check and the line-break helper on plain values. Trees pass through `shape` first where
 * only nesting and text matter; the attribute cases read `attribs` and `handlerText` directly,
 * because `shape` leaves them out. The cases share no state.
 */
import {
  MAX_HTML_DEPTH,
  parseHtml,
  removeLineBreaks,
  safeHttpUrl,
  type HtmlElement,
  type HtmlNode,
} from './parseHtml';

/** The tree as tag names and texts, to compare shapes. */
function shape(nodes: HtmlNode[]): unknown[] {
  // An element becomes an object with one key, so a void tag such as `<br>` reads as `{ br: [] }`.
  return nodes.map((n) => (n.kind === 'text' ? n.text : { [n.name]: shape(n.children) }));
}

describe('parseHtml', () => {
  // Text on both sides of a dropped element lands in one node, because the parser appends to the
  // last text sibling: `a` and `b` around the script give `ab`, not two entries.
  it.each([
    ['<p>a<script>alert(1)</script>b</p>', [{ p: ['ab'] }]],
    [
      '<div><style>p{}</style><iframe src="https://x.io"><p>in</p></iframe>ok</div>',
      [{ div: ['ok'] }],
    ],
    ['<object data="x"><embed src="y"><b>fallback</b></object>after', ['after']],
    ['<p>x<input value="1"><button>go</button>y</p>', [{ p: ['xy'] }]],
    ['<svg><script>1</script></svg><i>kept</i>', [{ i: ['kept'] }]],
    ['a<br/>b<hr>c', ['a', { br: [] }, 'b', { hr: [] }, 'c']],
    ['<P><B>Loud</B></P>', [{ p: [{ b: ['Loud'] }] }]],
    ['&lt;b&gt; &amp; caf&eacute;', ['<b> & café']],
  ])('%s', (html, expected) => {
    expect(shape(parseHtml(html))).toEqual(expected);
  });

  it('keeps markup past the depth limit as the content of the deepest element, in order', () => {
    const extra = 5;
    // With a limit of 24 and 5 extra, 29 `<i>` tags open: 24 become elements and 5 are merely
    // counted. Their closing tags use up that count before the stack is popped, which is why `<p>`
    // lands back at the root.
    const html = `${'<i>'.repeat(MAX_HTML_DEPTH + extra)}a<b>b</b><br>c${'</i>'.repeat(MAX_HTML_DEPTH + extra)}<p>after</p>`;
    const tree = parseHtml(html);
    let deepest = tree[0] as HtmlElement;
    let depth = 1;
    // Follows first children until it meets the text `a`, so `depth` ends as the number of nested
    // `<i>` elements.
    while (deepest.children[0]?.kind === 'element') {
      deepest = deepest.children[0];
      depth += 1;
    }
    expect(depth).toBe(MAX_HTML_DEPTH);
    // `<b>` is past the limit, so its text joins `a`; `<br>` is void, adds no depth and keeps its
    // own node.
    expect(shape(deepest.children)).toEqual(['ab', { br: [] }, 'c']);
    expect(shape(tree.slice(1))).toEqual([{ p: ['after'] }]);
  });

  it.each([null, undefined, 42, {}, ''])('draws nothing for %p', (value) => {
    expect(parseHtml(value)).toEqual([]);
  });

  it('drops every handler attribute and keeps only checked addresses', () => {
    const [a, img1, img2] = parseHtml(
      '<a href="javascript:alert(1)" onclick="x()" onMouseOver="y()" title="t">l</a>' +
        '<img src="https://cdn.io/a.png" onerror="z()" style="width:1px" alt="A"><img src="data:image/png;base64,AA">',
    ) as HtmlElement[];
    // A refused address leaves the key out altogether instead of setting it to an empty text.
    expect(a.attribs).toEqual({ title: 't' });
    expect(a.handlerText).toEqual({});
    expect(img1.attribs).toEqual({ src: 'https://cdn.io/a.png', alt: 'A' });
    expect(img2.attribs).toEqual({});
  });

  it('keeps a handler attribute as text only when asked for by name', () => {
    const [figure] = parseHtml(
      '<figure onclick="show(&quot;abc&quot;, 1)" onload="x()"><img src="https://a.io/p.png"></figure>',
      {
        keepHandlerText: ['onClick'],
      },
    ) as HtmlElement[];
    expect(figure.attribs).toEqual({});
    // Asked for as `onClick` but found as `onclick`, since both sides are lower-cased; the
    // entities are already decoded to quotes.
    expect(figure.handlerText).toEqual({ onclick: 'show("abc", 1)' });
  });
});

describe('safeHttpUrl', () => {
  // Outer spaces are trimmed and the scheme's case is kept, while a space inside, a missing scheme
  // or a non-string gives `undefined`.
  it.each([
    ['https://a.io/x?y=1', 'https://a.io/x?y=1'],
    ['  HTTP://a.io  ', 'HTTP://a.io'],
    ['javascript:alert(1)', undefined],
    ['//a.io/x', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://x#Intent;end', undefined],
    ['https://a.io/x y', undefined],
    ['/relative/path', undefined],
    [42, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(safeHttpUrl(value)).toBe(expected);
  });
});

describe('removeLineBreaks', () => {
  it('joins the words around return arrows and every kind of line break', () => {
    expect(removeLineBreaks('one\u21B5two\r\nthree\nfour\rfive')).toBe('onetwothreefourfive');
  });
});
