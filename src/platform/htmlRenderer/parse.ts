import { Parser } from 'htmlparser2';

import type { HtmlElementNode, HtmlNode } from './types';

/** Elements whose content is code or an embedded document, not text: they vanish with their content. */
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template']);

/** Elements that never have children, so the open-element stack must not wait for their end tag. */
const VOID = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'wbr',
  'source',
  'param',
]);

/**
 * Elements nested deeper than this are not kept: their text joins the deepest kept element as
 * plain text. Every reader of the tree walks it recursively, and so does the browser's layout, so
 * the tree's depth must stay small whatever the content holds.
 */
export const MAX_HTML_DEPTH = 64;

/** Event handlers (`onclick`, `onerror`, ...) are dropped so nothing in the tree can look runnable. */
function keepAttribute(name: string): boolean {
  return !name.startsWith('on');
}

/**
 * The only place that knows the HTML parser. Builds a small tree of plain records;
 * entities are decoded, tag and attribute names lower-cased.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElementNode = { kind: 'element', name: '#root', attrs: {}, children: [] };
  const stack: HtmlElementNode[] = [root];
  // Depth inside a dropped element; everything below it is skipped.
  let dropped = 0;
  // Open elements below the depth limit; their text goes to the deepest kept element.
  let tooDeep = 0;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropped > 0 || DROPPED.has(name)) {
          if (!VOID.has(name)) dropped += 1;
          return;
        }
        if (stack.length > MAX_HTML_DEPTH) {
          if (!VOID.has(name)) tooDeep += 1;
          return;
        }
        const attrs: Record<string, string> = {};
        for (const [key, value] of Object.entries(attribs)) {
          if (keepAttribute(key)) attrs[key] = value;
        }
        const node: HtmlElementNode = { kind: 'element', name, attrs, children: [] };
        stack[stack.length - 1].children.push(node);
        if (!VOID.has(name)) stack.push(node);
      },
      ontext(text) {
        if (dropped > 0) return;
        const parent = stack[stack.length - 1];
        const last = parent.children[parent.children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else parent.children.push({ kind: 'text', text });
      },
      onclosetag(name) {
        if (dropped > 0) {
          if (!VOID.has(name)) dropped -= 1;
          return;
        }
        if (VOID.has(name)) return;
        if (tooDeep > 0) {
          tooDeep -= 1;
          return;
        }
        // The parser closes implied elements itself, one event each, so the top is always `name`.
        if (stack.length > 1 && stack[stack.length - 1].name === name) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
