import { Fragment, useMemo, type ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { ElementType, parseDocument } from 'htmlparser2';
import { LinkType } from '../../../../analytics/LinkType';
import { openLink } from '../../../../links/links';
import { DeviceWidth, DIMENSIONS, STYLES } from '../../../../theme';
import { htmlTagsStyles, htmlViewStyles as styles } from './HtmlViewStyles';

export interface HtmlViewProps {
  /** HTML as the resort data service sends it. */
  src: string;
  resortId?: number;
  linkType?: LinkType;
}

// The parts of the parsed tree read here.
interface HtmlText {
  type: 'text';
  data: string;
}
interface HtmlElement {
  type: 'tag' | 'script' | 'style';
  name: string;
  attribs: Record<string, string | undefined>;
  children: HtmlNode[];
}
type HtmlNode = HtmlText | HtmlElement | { type: 'comment' | 'directive' | 'cdata' | 'root' };

// Scripts and style sheets parse as elements of their own types.
const isElement = (node: HtmlNode): node is HtmlElement =>
  node.type === ElementType.Tag || node.type === ElementType.Script || node.type === ElementType.Style;
const isText = (node: HtmlNode): node is HtmlText => node.type === ElementType.Text;
const textOf = (node: HtmlNode): string =>
  isText(node) ? node.data : isElement(node) ? node.children.map(textOf).join('') : '';

// Never drawn, not even their text: code, styling, embedded documents and form controls.
const SKIPPED = new Set([
  'script', 'style', 'head', 'title', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed',
  'svg', 'math', 'noscript', 'select', 'textarea', 'button', 'canvas', 'video', 'audio', 'img', 'link', 'meta',
]);
const BLOCKS = new Set([
  'p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'section', 'article',
  'header', 'footer', 'table', 'tbody', 'thead', 'tr', 'pre', 'hr', 'body', 'html', 'dl', 'dt', 'dd',
]);
const PARAGRAPHS = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre']);

interface Context {
  onLink: (href: string) => void;
  /** Address of an <a> around the blocks being drawn: every text inside them is that link. */
  href?: string;
}

// Broken markup can leave a list inside a bold run: such an element lays out as a block too.
const blockCache = new WeakMap<HtmlNode, boolean>();
function isBlock(node: HtmlNode): boolean {
  if (!isElement(node) || SKIPPED.has(node.name)) return false;
  const cached = blockCache.get(node);
  if (cached !== undefined) return cached;
  const block = BLOCKS.has(node.name) || node.children.some(isBlock);
  blockCache.set(node, block);
  return block;
}
const collapse = (text: string) => text.replace(/\s+/g, ' ');

// Text of an inline run; elements inside keep their own nesting as nested Text.
function renderInline(node: HtmlNode, key: string, context: Context): ReactNode {
  if (isText(node)) return collapse(node.data);
  if (!isElement(node) || SKIPPED.has(node.name)) return null;
  const children = node.children.map((child, index) => renderInline(child, `${key}.${index}`, context));
  switch (node.name) {
    case 'br':
      return '\n';
    case 'a': {
      const href = node.attribs.href?.trim();
      // Inside a linked block the outer link holds: links cannot nest.
      if (!href || context.href) return <Fragment key={key}>{children}</Fragment>;
      return (
        <Text
          key={key}
          style={htmlTagsStyles.a}
          role="link"
          accessibilityRole="link"
          accessibilityLabel={textOf(node).trim() || href}
          onPress={() => context.onLink(href)}
        >
          {children}
        </Text>
      );
    }
    case 'b':
      return (
        <Text key={key} style={htmlTagsStyles.b}>
          {children}
        </Text>
      );
    default:
      // A block inside an inline element still starts on a line of its own.
      return BLOCKS.has(node.name) ? <Fragment key={key}>{children}{'\n'}</Fragment> : <Fragment key={key}>{children}</Fragment>;
  }
}

function isBlankText(node: HtmlNode): boolean {
  return isText(node) && node.data.trim() === '';
}

// Consecutive inline nodes share one Text; blocks get a View each.
function renderBlocks(nodes: HtmlNode[], key: string, context: Context, listMarker?: (index: number) => string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const meaningful = run.filter((node) => !isBlankText(node));
    if (meaningful.length > 0) {
      const runKey = `${key}.t${out.length}`;
      const parts = run.map((node, index) => renderInline(node, `${runKey}.${index}`, context));
      trimEnds(parts);
      const { href } = context;
      out.push(
        <Text key={runKey} style={htmlTagsStyles.body} maxFontSizeMultiplier={STYLES.APP.MAX_FONT_SCALE}>
          {href ? (
            <Text
              style={htmlTagsStyles.a}
              role="link"
              accessibilityRole="link"
              accessibilityLabel={collapse(run.map(textOf).join('')).trim() || href}
              onPress={() => context.onLink(href)}
            >
              {parts}
            </Text>
          ) : (
            parts
          )}
        </Text>,
      );
    }
    run = [];
  };
  let listIndex = 0;
  nodes.forEach((node, index) => {
    if (isElement(node) && SKIPPED.has(node.name)) return;
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    if (!isElement(node)) return;
    const childKey = `${key}.${index}`;
    const name = node.name;
    if (name === 'hr') return;
    // An <a> may hold blocks (valid HTML): its link goes down to every text inside them.
    const href = name === 'a' && !context.href ? node.attribs.href?.trim() : undefined;
    const inner = href ? { ...context, href } : context;
    if (name === 'li') {
      listIndex += 1;
      const marker = listMarker ? listMarker(listIndex) : '• ';
      out.push(
        <View key={childKey} style={[styles.block, htmlTagsStyles.li, { flexDirection: 'row' }]}>
          <Text style={htmlTagsStyles.body} maxFontSizeMultiplier={STYLES.APP.MAX_FONT_SCALE}>
            {marker}
          </Text>
          <View style={{ flex: 1 }}>{renderBlocks(node.children, childKey, inner)}</View>
        </View>,
      );
      return;
    }
    const marker = name === 'ol' ? (n: number) => `${n}. ` : name === 'ul' ? () => '• ' : undefined;
    const style = [styles.block, name === 'ul' || name === 'ol' ? htmlTagsStyles.ul : null, PARAGRAPHS.has(name) ? styles.paragraph : null];
    out.push(
      <View key={childKey} style={style}>
        {renderBlocks(node.children, childKey, inner, marker)}
      </View>,
    );
  });
  flush();
  return out;
}

// Blanks at the start and end of a run would indent or pad the line.
function trimEnds(parts: ReactNode[]): void {
  const first = parts.findIndex((part) => part !== null && part !== '');
  if (first >= 0 && typeof parts[first] === 'string') parts[first] = parts[first].trimStart();
  for (let index = parts.length - 1; index >= 0; index -= 1) {
    const part = parts[index];
    if (part === null || part === '') continue;
    if (typeof part === 'string') parts[index] = part.trimEnd();
    break;
  }
}

const sideMargin = () =>
  DeviceWidth.select<{ value: number }>({
    small: { value: DIMENSIONS.SPACING_BIG },
    extraLarge: { value: DIMENSIONS.HORIZONTAL_SPACING_TABLET },
  }).value;

/**
 * HTML of the resort data drawn as native text. Only text, line breaks, lists, bold and links
 * come through; no attribute but a link's address is read, so nothing in the markup can run.
 */
export function HtmlView({ src, resortId, linkType = LinkType.WEBSITE }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const content = useMemo(() => {
    const document = parseDocument(src ?? '');
    const context: Context = { onLink: (href) => void openLink(href, linkType, resortId) };
    return renderBlocks(document.children as unknown as HtmlNode[], 'h', context);
  }, [src, linkType, resortId]);
  const contentWidth = Math.max(0, width - 2 * sideMargin());
  return (
    <View style={{ maxWidth: contentWidth }} testID="html-view">
      {content}
    </View>
  );
}
