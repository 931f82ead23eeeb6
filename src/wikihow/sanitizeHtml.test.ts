/*
 * Checks the sanitiser by comparing its output with exact strings, using tables of markup to
 * remove and markup to keep. Further cases cover very long input, very deep nesting, escaping and
 * empty values, and a last group tests the address check directly.
 */
import { isSafeUrl, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it('reads a hostile 75 KB article of unterminated tags and keeps none of them', () => {
    // The length is 9 + 5,000 × 11 + 10,000 × 2 = 75,009 characters. No closing bracket follows
    // the first paragraph, so the parser never completes another tag.
    const hostile = '<p>ok</p>' + '<a title="x'.repeat(5_000) + '<b'.repeat(10_000);
    expect(hostile.length).toBeGreaterThan(75_000);
    const out = sanitizeHtml(hostile);
    expect(out.startsWith('<p>ok</p>')).toBe(true);
    // Both tags are on the allow-list, so they are absent here because they never end, not because
    // of their names.
    expect(out).not.toMatch(/<a |<b/);
  });

  // A refused address loses its attribute while the tag stays. In the split tag, the parser reads
  // everything up to the first closing bracket as one unknown name, so the tag goes and the
  // remaining text is escaped.
  it.each([
    [
      'a script element and its content',
      '<p>a</p><script>alert(1)</script><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['an unclosed script swallows the rest', 'before<script>alert(1)<p>after</p>', 'before'],
    ['a script in upper case', '<SCRIPT type="text/javascript">x()</SCRIPT>ok', 'ok'],
    [
      'style and iframe with their content',
      '<style>body{display:none}</style><iframe src="https://x.test"></iframe>text',
      'text',
    ],
    ['an event handler', '<p onclick="alert(1)">hi</p>', '<p>hi</p>'],
    [
      'a handler without quotes, and on a picture',
      '<img src="https://a.test/p.png" onerror=alert(1)>',
      '<img src="https://a.test/p.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'a javascript: link hidden by case, blanks and references',
      '<a href=" JaVa&#x09;script&colon;alert(1)">x</a>',
      '<a>x</a>',
    ],
    ['a data: picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img>'],
    ['a style attribute', '<span style="background:url(javascript:x)">s</span>', '<span>s</span>'],
    [
      'an unknown tag, keeping its text',
      '<blink>on</blink> <custom-tag a="b">off</custom-tag>',
      'on off',
    ],
    ['comments and doctype', '<!DOCTYPE html><!-- <script>x</script> -->t', 't'],
    [
      'a tag split to hide a script, leaving inert text',
      '<scr<script>alert(1)</script>ipt>alert(2)</script>',
      'alert(1)ipt&gt;alert(2)',
    ],
    // As in a browser, a tag still open at the end of the input is no tag and shows nothing.
    ['a quote that never closes', '<img src="x onerror=alert(1)>rest', ''],
  ])('removes %s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  // Output is rebuilt from the parsed tree, so a self-closed break comes back in its plain form.
  // References in text are decoded by the parser and then written again, including the
  // non-breaking space.
  it.each([
    [
      'paragraphs, bold and line breaks',
      '<p>One <b>two</b><br/>three</p>',
      '<p>One <b>two</b><br>three</p>',
    ],
    [
      'lists and emphasis',
      '<ul><li><i>a</i></li><li><strong>b</strong></li></ul>',
      '<ul><li><i>a</i></li><li><strong>b</strong></li></ul>',
    ],
    [
      'safe links and pictures',
      '<a href="https://www.wikihow.com/X" title="t">x</a><img src="https://a.test/p.png" alt="p">',
      '<a href="https://www.wikihow.com/X" title="t">x</a><img src="https://a.test/p.png" alt="p">',
    ],
    [
      'relative links',
      '<a href="/Teach-Colours#step">x</a>',
      '<a href="/Teach-Colours#step">x</a>',
    ],
    [
      'character references in text',
      '5 &lt; 6 &amp; Tom&#39;s &nbsp;',
      '5 &lt; 6 &amp; Tom&#39;s &nbsp;',
    ],
    [
      'tables',
      '<table><tr><td colspan="2">c</td></tr></table>',
      '<table><tr><td colspan="2">c</td></tr></table>',
    ],
  ])('keeps %s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  // The pairs make a tree 20,000 levels deep, which a recursive walk could fail on; nodesOut keeps
  // its pending work in an array instead.
  it('writes markup nested 10,000 deep, allowed and unknown tags alike', () => {
    const depth = 10_000;
    const out = sanitizeHtml(
      `${'<b><blink>'.repeat(depth)}deep${'</blink></b>'.repeat(depth)}<p>after</p>`,
    );
    // The unknown tags vanish while the bold ones stay balanced, and the paragraph after them
    // remains outside.
    expect(out).toBe(`${'<b>'.repeat(depth)}deep${'</b>'.repeat(depth)}<p>after</p>`);
  });

  it('escapes bare markup characters and attribute quotes', () => {
    expect(sanitizeHtml('a & b > c')).toBe('a &amp; b &gt; c');
    // Attributes are rewritten in double quotes, so double quotes inside a single-quoted value
    // must become references.
    expect(sanitizeHtml(`<a title='say "hi"'>x</a>`)).toBe('<a title="say &quot;hi&quot;">x</a>');
  });

  // All three return early, before the parser is called.
  it.each([undefined, null, ''])('gives an empty text for %p', (input) => {
    expect(sanitizeHtml(input)).toBe('');
  });
});

// These addresses skip the parser, so isSafeUrl has to resolve references itself: &#97; becomes
// the letter a, which reveals the javascript scheme.
describe('isSafeUrl', () => {
  it.each([
    ['https://www.wikihow.com/a', true],
    ['mailto:a@b.test', true],
    ['/relative/path', true],
    ['javascript:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['jav&#97;script:alert(1)', false],
    ['vbscript:x', false],
    ['data:text/html,x', false],
  ])('%s → %s', (url, safe) => {
    // Without a second argument the link schemes apply, so mailto passes; the picture schemes
    // would refuse it.
    expect(isSafeUrl(url)).toBe(safe);
  });
});
