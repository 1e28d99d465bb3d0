import { useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { fontLoader } from '../fonts';
import type { ScriptLanguage } from '../fonts/types';
import { openLink } from '../linking';
import { parseHtml } from './parse';
import { BLOCK_ELEMENTS, blockStyle, inlineStyle, styles } from './styles';
import { collapseWhitespace, isRightToLeft, splitArabicRuns } from './text';
import type { HtmlColors, HtmlElementNode, HtmlNode, HtmlScriptRuns, HtmlViewProps } from './types';

type Context = {
  baseFontSize: number;
  colors: HtmlColors;
  scriptRuns: HtmlScriptRuns | undefined;
  onLinkPress: (href: string) => void;
};

/** Where a run stands: the size of the text around it and the nearest Arabic-script `lang`. */
type Place = { fontSize: number; lang: ScriptLanguage | undefined };

/** The language an element marks, when it is one written in Arabic script ("ar-SA" counts as "ar"). */
function markedLanguage(node: HtmlElementNode): ScriptLanguage | undefined {
  const lang = node.attrs.lang?.toLowerCase().split('-')[0];
  return lang === 'ar' || lang === 'ur' ? lang : undefined;
}

/** The place of an element's children: its own size and language, else those around it. */
function placeIn(node: HtmlElementNode, place: Place, ctx: Context): Place {
  const size = inlineStyle(node.name, ctx.baseFontSize)?.fontSize;
  return { fontSize: size ?? place.fontSize, lang: markedLanguage(node) ?? place.lang };
}

function scriptRun(text: string, key: string, place: Place, ctx: Context): ReactNode {
  const runs = ctx.scriptRuns;
  if (!runs) return <Text key={key}>{text}</Text>;
  const language = place.lang ?? runs.defaultLanguage;
  return (
    <Text
      key={key}
      {...fontLoader.languageProps(language)}
      style={[runs.styles[language], { fontSize: place.fontSize * runs.sizeRatio[language] }]}
    >
      {text}
    </Text>
  );
}

/** A node that must be laid out as a box: a block element, or an inline one wrapped around a block. */
function isBlockish(node: HtmlNode): node is HtmlElementNode {
  return (
    node.kind === 'element' && (BLOCK_ELEMENTS.has(node.name) || node.children.some(isBlockish))
  );
}

function renderInline(node: HtmlNode, key: string, place: Place, ctx: Context): ReactNode {
  if (node.kind === 'text') {
    return splitArabicRuns(node.text).map((run, i) =>
      run.arabic ? scriptRun(run.text, `${key}.${i}`, place, ctx) : run.text,
    );
  }
  if (node.name === 'br') return '\n';
  const inner = placeIn(node, place, ctx);
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`, inner, ctx));
  const href = node.name === 'a' ? node.attrs.href : undefined;
  if (href !== undefined) {
    return (
      <Text
        key={key}
        role="link"
        style={inlineStyle('a', ctx.baseFontSize, ctx.colors.link)}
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
  lang: ScriptLanguage | undefined,
  key: string,
  ctx: Context,
): ReactNode[] {
  const place: Place = { fontSize: textStyle.fontSize ?? ctx.baseFontSize, lang };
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
        {inline.map((node, i) => renderInline(node, `${at}.${i}`, place, ctx))}
      </Text>,
    );
  };
  nodes.forEach((node) => {
    if (!isBlockish(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node, textStyle, lang, `${key}.${out.length}`, ctx));
  });
  flush();
  return out;
}

function renderBlock(
  node: HtmlElementNode,
  inherited: TextStyle,
  inheritedLang: ScriptLanguage | undefined,
  key: string,
  ctx: Context,
): ReactNode {
  const textStyle = { ...inherited, ...inlineStyle(node.name, ctx.baseFontSize) };
  const lang = markedLanguage(node) ?? inheritedLang;
  const box = blockStyle(node.name, ctx.baseFontSize, ctx.colors.rule);
  if (node.name === 'ul' || node.name === 'ol') {
    let index = 0;
    const items = node.children.map((child, i) => {
      if (child.kind !== 'element' || child.name !== 'li')
        return renderFlow([child], textStyle, lang, `${key}.${i}`, ctx);
      index += 1;
      const marker = node.name === 'ol' ? `${index}.` : '•';
      // The marker stands at the start of the line, which is the right for an Urdu or Arabic item.
      const rtl = isRightToLeft(child.children);
      return (
        <View key={`${key}.${i}`} style={[styles.listItem, rtl && styles.listItemRtl]}>
          <Text style={[textStyle, styles.listMarker]}>{marker}</Text>
          <View style={styles.listBody}>
            {renderFlow(
              child.children,
              textStyle,
              markedLanguage(child) ?? lang,
              `${key}.${i}`,
              ctx,
            )}
          </View>
        </View>
      );
    });
    return (
      <View key={key} style={box}>
        {items}
      </View>
    );
  }
  return (
    <View key={key} style={box}>
      {renderFlow(node.children, textStyle, lang, key, ctx)}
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
  colors,
  scriptRuns,
  onLinkPress = openLink,
  testID,
}: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const ctx: Context = { baseFontSize, colors, scriptRuns, onLinkPress };
  return (
    <View testID={testID} style={{ width: contentWidth }}>
      {renderFlow(nodes, { fontSize: baseFontSize, color: colors.text }, undefined, 'h', ctx)}
    </View>
  );
}
