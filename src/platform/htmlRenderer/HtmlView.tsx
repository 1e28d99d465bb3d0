import { useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { fontLoader } from '../fonts';
import type { LanguageProps } from '../fonts/types';
import { openLink } from '../linking';
import { parseHtml } from './parse';
import { BLOCK_ELEMENTS, blockStyle, inlineStyle, styles } from './styles';
import { collapseWhitespace, isRightToLeft, splitArabicRuns } from './text';
import type { HtmlElementNode, HtmlNode, HtmlViewProps } from './types';

type Context = {
  baseFontSize: number;
  arabicStyle: TextStyle | undefined;
  arabicProps: LanguageProps;
  onLinkPress: (href: string) => void;
};

/** A node that must be laid out as a box: a block element, or an inline one wrapped around a block. */
function isBlockish(node: HtmlNode): node is HtmlElementNode {
  return (
    node.kind === 'element' && (BLOCK_ELEMENTS.has(node.name) || node.children.some(isBlockish))
  );
}

function renderInline(node: HtmlNode, key: string, ctx: Context): ReactNode {
  if (node.kind === 'text') {
    return splitArabicRuns(node.text).map((run, i) =>
      run.arabic ? (
        <Text key={`${key}.${i}`} {...ctx.arabicProps} style={ctx.arabicStyle}>
          {run.text}
        </Text>
      ) : (
        run.text
      ),
    );
  }
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`, ctx));
  const href = node.name === 'a' ? node.attrs.href : undefined;
  if (href !== undefined) {
    return (
      <Text
        key={key}
        role="link"
        style={inlineStyle('a', ctx.baseFontSize)}
        onPress={() => ctx.onLinkPress(href)}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={inlineStyle(node.name, ctx.baseFontSize)}>
      {children}
    </Text>
  );
}

/** Lays out a list of siblings: runs of inline content become one paragraph of text, blocks become boxes. */
function renderFlow(
  nodes: HtmlNode[],
  textStyle: TextStyle,
  key: string,
  ctx: Context,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const inline = collapseWhitespace(run);
    run = [];
    if (inline.length === 0) return;
    const rtl = isRightToLeft(inline);
    const at = `${key}.${out.length}`;
    out.push(
      <Text key={at} style={[textStyle, rtl ? styles.rightToLeft : styles.leftToRight]}>
        {inline.map((node, i) => renderInline(node, `${at}.${i}`, ctx))}
      </Text>,
    );
  };
  nodes.forEach((node) => {
    if (!isBlockish(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node, textStyle, `${key}.${out.length}`, ctx));
  });
  flush();
  return out;
}

function renderBlock(
  node: HtmlElementNode,
  inherited: TextStyle,
  key: string,
  ctx: Context,
): ReactNode {
  const textStyle = { ...inherited, ...inlineStyle(node.name, ctx.baseFontSize) };
  if (node.name === 'ul' || node.name === 'ol') {
    let index = 0;
    const items = node.children.map((child, i) => {
      if (child.kind !== 'element' || child.name !== 'li')
        return renderFlow([child], textStyle, `${key}.${i}`, ctx);
      index += 1;
      const marker = node.name === 'ol' ? `${index}.` : '•';
      // The marker stands at the start of the line, which is the right for an Urdu or Arabic item.
      const rtl = isRightToLeft(child.children);
      return (
        <View key={`${key}.${i}`} style={[styles.listItem, rtl && styles.listItemRtl]}>
          <Text style={[textStyle, styles.listMarker]}>{marker}</Text>
          <View style={styles.listBody}>
            {renderFlow(child.children, textStyle, `${key}.${i}`, ctx)}
          </View>
        </View>
      );
    });
    return (
      <View key={key} style={blockStyle(node.name, ctx.baseFontSize)}>
        {items}
      </View>
    );
  }
  return (
    <View key={key} style={blockStyle(node.name, ctx.baseFontSize)}>
      {renderFlow(node.children, textStyle, key, ctx)}
    </View>
  );
}

/**
 * Rich text out of an HTML fragment, drawn with plain views and texts on every platform.
 * Nothing of the fragment is ever run: scripts and handlers are gone after parsing, and links
 * only reach `onLinkPress`, which by default is the app's checked opener.
 */
export function HtmlView({
  html,
  contentWidth,
  baseFontSize = 16,
  color = '#000000',
  arabicStyle,
  arabicLanguage,
  onLinkPress = openLink,
  testID,
}: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const arabicProps = arabicLanguage ? fontLoader.languageProps(arabicLanguage) : {};
  const ctx: Context = { baseFontSize, arabicStyle, arabicProps, onLinkPress };
  return (
    <View testID={testID} style={{ width: contentWidth }}>
      {renderFlow(nodes, { fontSize: baseFontSize, color }, 'h', ctx)}
    </View>
  );
}
