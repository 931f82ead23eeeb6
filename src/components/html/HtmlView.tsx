import { Fragment, memo, useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BLOCK_TAGS, scaleText, splitStyle, tagStyle, type TagsStyles } from './htmlStyles';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

export interface HtmlRenderContext {
  node: HtmlElement;
  /** The enclosing element, or null at the top of the fragment. */
  parent: HtmlElement | null;
  /** Enclosing elements, outermost first. */
  ancestors: readonly HtmlElement[];
  /** The text style the node inherits from the elements around it (scaled). */
  textStyle: TextStyle;
  /** The node's children drawn as the renderer would, with the node's own tag style. */
  renderChildren: () => ReactNode;
}

/** Replaces the drawing of one tag; the result takes a block's place in the layout. */
export type HtmlRenderer = (context: HtmlRenderContext) => ReactNode;

export interface HtmlViewProps {
  /** The fragment; anything but a string draws nothing. */
  html: unknown;
  /** Styles by lower-case tag name, laid over the defaults. */
  tagsStyles?: TagsStyles;
  /** The text style of the whole fragment. */
  baseStyle?: TextStyle;
  /** Multiplies every font size and line height. */
  fontScale?: number;
  renderers?: Readonly<Record<string, HtmlRenderer>>;
  /** Called with a checked http(s) address; without it links are plain styled text. */
  onLinkPress?: (href: string) => void;
  /** Handler attributes kept as text for custom renderers (see `parseHtml`). */
  keepHandlerText?: readonly string[];
  /** Extra props of every text run, e.g. shrinking to fit. */
  textProps?: Omit<TextProps, 'style' | 'children'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Env {
  tagsStyles?: TagsStyles;
  fontScale: number;
  renderers?: Readonly<Record<string, HtmlRenderer>>;
  onLinkPress?: (href: string) => void;
  textProps?: Omit<TextProps, 'style' | 'children'>;
}

function isInline(node: HtmlNode, env: Env): boolean {
  if (node.kind === 'text') return true;
  if (BLOCK_TAGS.has(node.name) || env.renderers?.[node.name]) return false;
  return node.children.every((child) => isInline(child, env));
}

function collapse(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

/** Draws one inline node inside a text run. */
function renderInline(
  node: HtmlNode,
  inherited: TextStyle,
  env: Env,
  key: string,
  pre: boolean,
): ReactNode {
  if (node.kind === 'text') return pre ? node.text : collapse(node.text);
  if (node.name === 'br') return '\n';
  const own = splitStyle(tagStyle(node.name, env.tagsStyles)).text;
  const style = { ...inherited, ...own };
  const isPre = pre || node.name === 'pre';
  const children = node.children.map((child, i) =>
    renderInline(child, style, env, `${key}.${i}`, isPre),
  );
  const href = node.name === 'a' ? node.attribs.href : undefined;
  const press = href && env.onLinkPress;
  return (
    <Text
      key={key}
      style={scaleText(style, env.fontScale)}
      {...(press ? { onPress: () => press(href), accessibilityRole: 'link' as const } : null)}
    >
      {children}
    </Text>
  );
}

/** Trims the blanks at the edges of a run, as a browser does at line starts and ends. */
function trimRun(parts: ReactNode[]): ReactNode[] {
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^ +/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/ +$/, '');
  return out.filter((part) => part !== '');
}

function renderChildren(
  nodes: HtmlNode[],
  ancestors: HtmlElement[],
  inherited: TextStyle,
  env: Env,
  key: string,
  pre: boolean,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: { node: HtmlNode; index: number }[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const parts = trimRun(
      run.map(({ node, index }) => renderInline(node, inherited, env, `${key}.${index}`, pre)),
    );
    const empty = parts.every((part) => typeof part === 'string' && part.trim() === '');
    if (!empty) {
      out.push(
        <Text
          key={`${key}.t${run[0].index}`}
          {...env.textProps}
          style={scaleText(inherited, env.fontScale)}
        >
          {parts}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isInline(node, env)) {
      run.push({ node, index });
      return;
    }
    flush();
    out.push(
      renderBlock(node as HtmlElement, ancestors, inherited, env, `${key}.${index}`, pre, nodes),
    );
  });
  flush();
  return out;
}

function listMarker(
  node: HtmlElement,
  parent: HtmlElement | null,
  siblings: HtmlNode[],
): string | null {
  if (node.name !== 'li') return null;
  if (parent?.name !== 'ol') return '\u2022 ';
  const start = Number.parseInt(parent.attribs.start ?? '1', 10);
  const position = siblings.filter((s) => s.kind === 'element' && s.name === 'li').indexOf(node);
  return `${(Number.isFinite(start) ? start : 1) + position}. `;
}

function renderBlock(
  node: HtmlElement,
  ancestors: HtmlElement[],
  inherited: TextStyle,
  env: Env,
  key: string,
  pre: boolean,
  siblings: HtmlNode[],
): ReactNode {
  const parent = ancestors.length > 0 ? ancestors[ancestors.length - 1] : null;
  const { text, view } = splitStyle(tagStyle(node.name, env.tagsStyles));
  const style = { ...inherited, ...text };
  const inner = [...ancestors, node];
  const isPre = pre || node.name === 'pre';
  const drawChildren = () => renderChildren(node.children, inner, style, env, key, isPre);

  const custom = env.renderers?.[node.name];
  if (custom) {
    const drawn = custom({
      node,
      parent,
      ancestors,
      textStyle: scaleText(inherited, env.fontScale),
      renderChildren: () => <Fragment>{drawChildren()}</Fragment>,
    });
    return <Fragment key={key}>{drawn}</Fragment>;
  }
  if (node.name === 'img') return <HtmlImage key={key} node={node} style={view} />;

  const marker = listMarker(node, parent, siblings);
  if (marker) {
    return (
      <View key={key} style={[styles.listItem, view]}>
        <Text style={scaleText(style, env.fontScale)}>{marker}</Text>
        <View style={styles.listBody}>{drawChildren()}</View>
      </View>
    );
  }
  return (
    <View key={key} style={view}>
      {drawChildren()}
    </View>
  );
}

function HtmlImage({ node, style }: { node: HtmlElement; style: ViewStyle }) {
  const src = node.attribs.src;
  if (!src) return null;
  const width = Number(node.attribs.width);
  const height = Number(node.attribs.height);
  const aspectRatio = width > 0 && height > 0 ? width / height : 4 / 3;
  return (
    <Image
      source={{ uri: src }}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={node.attribs.alt || undefined}
      style={[styles.image, { aspectRatio }, style as object]}
    />
  );
}

/**
 * Draws an HTML fragment with native views and texts (never a web view): blocks become
 * views, runs of inline content become one text, pictures become images.
 */
export const HtmlView = memo(function HtmlView({
  html,
  tagsStyles,
  baseStyle,
  fontScale = 1,
  renderers,
  onLinkPress,
  keepHandlerText,
  textProps,
  style,
  testID,
}: HtmlViewProps) {
  const handlerKey = keepHandlerText?.join(',') ?? '';
  // The list is compared by its contents so callers may pass a fresh array each draw.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tree = useMemo(() => parseHtml(html, { keepHandlerText }), [html, handlerKey]);
  const env: Env = { tagsStyles, fontScale, renderers, onLinkPress, textProps };
  return (
    <View style={style} testID={testID}>
      {renderChildren(tree, [], baseStyle ?? {}, env, 'h', false)}
    </View>
  );
});

const styles = StyleSheet.create({
  image: { width: '100%' },
  listItem: { flexDirection: 'row' },
  listBody: { flex: 1 },
});
