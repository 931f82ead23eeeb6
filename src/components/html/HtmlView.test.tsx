/*
 * Renders HTML fragments and inspects the native texts, images and press handlers that come out.
 * HtmlView comes straight from its own module instead of the lazy wrapper, so the drawing is
 * complete right after render, with no suspension to wait for. Text queries match the joined
 * content of nested Text elements, which is how a whole run of inline nodes is found as one
 * string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HtmlView } from './HtmlView';

/**
 * The style prop may be an array or a plain object, so it is flattened first. The lookup throws
 * unless exactly one text matches.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlView', () => {
  it('joins inline content into one text and gives blocks their own boxes', () => {
    render(<HtmlView html="<p>Hello <b>bold</b>  world</p><div>  second  </div>" />);
    expect(screen.getByText('Hello bold world')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(styleOf('bold').fontWeight).toBe('bold');
  });

  // The 5,000 repeats open 10,000 nested tags. Deciding what is inline and drawing it both recurse
  // once per tree level, so a tree kept that deep could exhaust the stack. The second paragraph
  // proves that the nesting does not swallow its siblings.
  it('draws a post of thousands of nested inline tags and what follows it', () => {
    const depth = 5_000;
    render(
      <HtmlView
        html={`<p>${'<b><span>'.repeat(depth)}deep${'</span></b>'.repeat(depth)}</p><p>after</p>`}
      />,
    );
    expect(screen.getByText('deep')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });

  // Sizes are inherited unscaled and multiplied only when a Text is drawn, so the base 10 becomes
  // 20 at every depth and not 40 in a nested one. The link stays underlined because the caller's
  // color is merged over the default style of the tag.
  it('lays tag styles over inherited ones and scales every size', () => {
    render(
      <HtmlView
        html='<div>outer <span>inner <a href="https://a.io">link</a></span></div>'
        baseStyle={{ fontSize: 10, color: 'black' }}
        tagsStyles={{ div: { color: 'white', marginVertical: 4 }, a: { color: 'navy' } }}
        fontScale={2}
      />,
    );
    expect(styleOf('link')).toMatchObject({
      color: 'navy',
      fontSize: 20,
      textDecorationLine: 'underline',
    });
    expect(styleOf('inner link')).toMatchObject({ color: 'white', fontSize: 20 });
  });

  // The view attaches a press handler for any non-empty href, so an address that must not be
  // reported has to be gone from the node before drawing starts.
  it.each([
    ['https://example.org/page', ['https://example.org/page']],
    ['javascript:alert(1)', []],
    ['tel:123', []],
  ])('a link to %s reports %p', (href, calls) => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={`<p><a href="${href}">go</a></p>`} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('go'));
    expect(onLinkPress.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  it('links are plain text without a press handler', () => {
    render(<HtmlView html='<a href="https://a.io">go</a>' />);
    expect(screen.getByText('go').props.onPress).toBeUndefined();
  });

  // A tag with a custom renderer leaves the inline run and is drawn as a block. The second picture
  // sits at the top of the fragment, so its parent is null, and the first can read onclick from
  // its figure only because keepHandlerText names that attribute.
  it('hands a custom renderer the node, its parent and the default drawing of its children', () => {
    const seen: (string | null)[] = [];
    render(
      <HtmlView
        html='<figure onclick="open(1)"><img src="https://a.io/p.png"><figcaption>Cap <b>x</b></figcaption></figure><img src="https://a.io/q.png">'
        keepHandlerText={['onclick']}
        renderers={{
          img: ({ node, parent }) => {
            seen.push(parent ? `${parent.name}:${parent.handlerText.onclick}` : null);
            return <Text>{`pic ${node.attribs.src}`}</Text>;
          },
          figcaption: ({ renderChildren }) => renderChildren(),
        }}
      />,
    );
    expect(seen).toEqual(['figure:open(1)', null]);
    expect(screen.getByText('pic https://a.io/q.png')).toBeTruthy();
    expect(screen.getByText('Cap x')).toBeTruthy();
  });

  // The number is the start plus the item's position among its li siblings: 3 + 0 gives '3. ' and
  // 3 + 1 gives '4. '.
  it('numbers ordered lists from their start and marks the others', () => {
    render(<HtmlView html='<ol start="3"><li>a</li><li>b</li></ol><ul><li>c</li></ul>' />);
    expect(screen.getByText('3. ')).toBeTruthy();
    expect(screen.getByText('4. ')).toBeTruthy();
    expect(screen.getByText('\u2022 ')).toBeTruthy();
  });

  // A picture without a usable src draws nothing at all, so its alt text never becomes a label
  // either.
  it('draws pictures only from checked addresses', () => {
    render(
      <HtmlView html='<img src="https://a.io/p.png" alt="Cat"><img src="file:///x.png" alt="Bad">' />,
    );
    expect(screen.getByLabelText('Cat').props.source).toEqual({ uri: 'https://a.io/p.png' });
    expect(screen.queryByLabelText('Bad')).toBeNull();
  });

  it.each([null, undefined, 3, { html: 'x' }])('draws an empty box for %p', (html) => {
    render(<HtmlView html={html} testID="box" />);
    expect(screen.getByTestId('box').children).toHaveLength(0);
  });

  // The loose 'b' after the paragraph forms a run of its own, so both the nested and the top-level
  // run must receive the props.
  it('passes text props such as shrinking to every run', () => {
    render(
      <HtmlView
        html="<p>a</p>b"
        textProps={{ adjustsFontSizeToFit: true, minimumFontScale: 0.5 }}
      />,
    );
    expect(screen.getByText('a').props.minimumFontScale).toBe(0.5);
    expect(screen.getByText('b').props.adjustsFontSizeToFit).toBe(true);
  });
});
