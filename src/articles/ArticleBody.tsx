import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { openLink } from '../platform/openLink';
import { isBlock, parseArticle, type ArticleNode } from './articleMarkup';

export interface ArticleBodyProps {
  /** The article's HTML as the server stored it. */
  content: string;
  width: number;
  textColor: string;
}

const LINK_COLOR = '#8786fd';
const BODY_SIZE = 16;
const HEADING_SIZES: Record<string, number> = { h1: 26, h2: 22, h3: 19, h4: 17, h5: 16, h6: 15 };

type Element = Extract<ArticleNode, { kind: 'element' }>;

/** The running text of inline nodes: emphasis, strong text, links and line breaks. */
function inline(nodes: readonly ArticleNode[], key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const at = `${key}.${index}`;
    if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
    const children = inline(node.children, at);
    switch (node.tag) {
      case 'br':
        return '\n';
      case 'em':
      case 'i':
        return (
          <Text key={at} style={styles.italic}>
            {children}
          </Text>
        );
      case 'strong':
      case 'b':
        return (
          <Text key={at} style={styles.bold}>
            {children}
          </Text>
        );
      case 'a': {
        const href = node.href;
        return href ? (
          <Text key={at} style={styles.link} onPress={() => openLink(href)} accessibilityRole="link">
            {children}
          </Text>
        ) : (
          <Text key={at}>{children}</Text>
        );
      }
      default:
        return <Text key={at}>{children}</Text>;
    }
  });
}

/** Whether a run of inline nodes holds anything but the whitespace between blocks. */
const hasText = (nodes: readonly ArticleNode[]): boolean =>
  nodes.some((node) => node.kind === 'element' || node.text.trim() !== '');

/** Trims the whitespace at both ends of a paragraph, as a browser does. */
function trimmed(parts: ReactNode[]): ReactNode[] {
  const copy = [...parts];
  if (typeof copy[0] === 'string') copy[0] = copy[0].replace(/^\s+/, '');
  const last = copy.length - 1;
  if (typeof copy[last] === 'string') copy[last] = (copy[last] as string).replace(/\s+$/, '');
  return copy;
}

/**
 * A list of nodes as blocks: each run of inline nodes becomes a paragraph of its own, in
 * `textStyle`; block elements are drawn by `block`.
 */
function blocks(nodes: readonly ArticleNode[], key: string, textStyle: TextStyle[]): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ArticleNode[] = [];
  const flush = () => {
    if (hasText(run)) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={textStyle} selectable>
          {trimmed(inline(run, `${key}.t${out.length}`))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(block(node as Element, `${key}.${index}`, textStyle));
  });
  flush();
  return out;
}

function block(node: Element, key: string, textStyle: TextStyle[]): ReactNode {
  const heading = HEADING_SIZES[node.tag];
  if (heading !== undefined) {
    return (
      <View key={key} style={styles.heading} accessibilityRole="header">
        {blocks(node.children, key, [
          ...textStyle,
          styles.bold,
          { fontSize: heading, lineHeight: heading * 1.3 },
        ])}
      </View>
    );
  }
  switch (node.tag) {
    case 'ul':
    case 'ol': {
      const items = node.children.filter((child) => child.kind === 'element' || child.text.trim() !== '');
      return (
        <View key={key} style={styles.list}>
          {items.map((item, index) => (
            <View key={`${key}.${index}`} style={styles.item}>
              <Text style={[...textStyle, styles.marker]}>{node.tag === 'ol' ? `${index + 1}.` : '•'}</Text>
              <View style={styles.itemBody}>
                {item.kind === 'element' && item.tag === 'li'
                  ? blocks(item.children, `${key}.${index}`, textStyle)
                  : blocks([item], `${key}.${index}`, textStyle)}
              </View>
            </View>
          ))}
        </View>
      );
    }
    case 'blockquote':
      return (
        <View key={key} style={[styles.quote, { borderLeftColor: LINK_COLOR }]}>
          {blocks(node.children, key, [...textStyle, styles.italic])}
        </View>
      );
    case 'hr':
      return <View key={key} style={[styles.rule, { backgroundColor: LINK_COLOR }]} />;
    default:
      return (
        <View key={key} style={node.tag === 'p' ? styles.paragraph : undefined}>
          {blocks(node.children, key, textStyle)}
        </View>
      );
  }
}

/** The article body, drawn from its HTML in the palette's text colour; its text can be selected. */
export const ArticleBody = memo(function ArticleBody({ content, width, textColor }: ArticleBodyProps) {
  const tree = useMemo(() => parseArticle(content), [content]);
  const text: TextStyle[] = [styles.text, { color: textColor }];
  return (
    <View style={[styles.body, { maxWidth: width }]} testID="article-body">
      {blocks(tree, 'a', text)}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  text: { fontSize: BODY_SIZE, lineHeight: BODY_SIZE * 1.5 },
  paragraph: { marginVertical: BODY_SIZE / 2 },
  heading: { marginTop: BODY_SIZE, marginBottom: BODY_SIZE / 2 },
  italic: { fontStyle: 'italic' },
  bold: { fontWeight: 'bold' },
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
  list: { marginVertical: BODY_SIZE / 2 },
  item: { flexDirection: 'row', marginVertical: 2 },
  marker: { width: 24, textAlign: 'right', marginRight: 8 },
  itemBody: { flex: 1 },
  quote: { borderLeftWidth: 3, paddingLeft: 12, marginVertical: BODY_SIZE / 2 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: BODY_SIZE },
});
