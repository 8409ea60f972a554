import { useMemo } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import { fontFor, nearestFontWeight } from '#/theme/fonts';
import { cutHtmlBlocks } from './cutHtmlBlocks';
import { HtmlBlock, HtmlSpan, HtmlStyleTag, layoutHtml } from './layoutHtml';

export type HtmlTagStyles = Partial<Record<HtmlStyleTag, TextStyle>>;

export interface KiroHtmlProps {
  readonly html: string;
  /** Style of all text; tag styles are laid over it. */
  readonly baseStyle?: TextStyle;
  readonly tagsStyles?: HtmlTagStyles;
  /** Called with the target of a tapped link; without it links are shown as plain text. */
  readonly onLinkPress?: (href: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  /** Shows only the first characters of the visible text, cut after the markup is read. */
  readonly maxVisibleCharacters?: number;
}

const DEFAULT_FONT_SIZE = 14;

function defaultTagStyles(fontSize: number): HtmlTagStyles {
  return {
    b: fontFor(700),
    strong: fontFor(700),
    i: { fontStyle: 'italic' },
    em: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    a: { textDecorationLine: 'underline' },
    h1: { ...fontFor(700), fontSize: fontSize * 2 },
    h2: { ...fontFor(700), fontSize: fontSize * 1.5 },
    h3: { ...fontFor(700), fontSize: fontSize * 1.17 },
  };
}

/**
 * A text style in the module's font: a style that names a weight but no family gets the
 * Montserrat face of that weight, so no text falls back to the system font.
 */
function inModuleFont(style: TextStyle | undefined): TextStyle | undefined {
  if (!style || style.fontFamily) return style;
  if (style.fontWeight === undefined) return style;
  return { ...style, ...fontFor(nearestFontWeight(style.fontWeight)) };
}

/** Margins and paddings of a block tag's style belong to its box, the rest to its text. */
function splitBlockStyle(style: TextStyle | undefined): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    (key.startsWith('margin') || key.startsWith('padding') ? box : text)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

/**
 * Shows backend HTML (descriptions, congratulation texts) as native text with per-tag styles.
 * Only text is drawn: scripts, styles, images and embedded documents are dropped, attributes
 * other than a link's target are ignored, and links only call `onLinkPress`.
 */
export function KiroHtml({ html, baseStyle, tagsStyles, onLinkPress, style, maxVisibleCharacters }: KiroHtmlProps) {
  const blocks = useMemo(() => {
    const all = layoutHtml(html);
    return maxVisibleCharacters === undefined ? all : cutHtmlBlocks(all, maxVisibleCharacters);
  }, [html, maxVisibleCharacters]);
  const fontSize = baseStyle?.fontSize ?? DEFAULT_FONT_SIZE;
  const tags = useMemo(() => {
    const defaults = defaultTagStyles(fontSize);
    const merged: HtmlTagStyles = { ...defaults };
    for (const [tag, value] of Object.entries(tagsStyles ?? {}) as [HtmlStyleTag, TextStyle][]) {
      merged[tag] = inModuleFont({ ...defaults[tag], ...value });
    }
    return merged;
  }, [fontSize, tagsStyles]);
  // Regular Montserrat unless the caller's style names a weight or a family of its own.
  const base = useMemo(
    () => (baseStyle?.fontFamily ? baseStyle : { ...baseStyle, ...fontFor(nearestFontWeight(baseStyle?.fontWeight)) }),
    [baseStyle],
  );

  return (
    <View style={style}>
      {blocks.map((block, index) => (
        <Block
          key={index}
          block={block}
          last={index === blocks.length - 1}
          baseStyle={base}
          tags={tags}
          gap={fontSize / 2}
          onLinkPress={onLinkPress}
        />
      ))}
    </View>
  );
}

interface BlockProps {
  readonly block: HtmlBlock;
  readonly last: boolean;
  readonly baseStyle?: TextStyle;
  readonly tags: HtmlTagStyles;
  readonly gap: number;
  readonly onLinkPress?: (href: string) => void;
}

function Block({ block, last, baseStyle, tags, gap, onLinkPress }: BlockProps) {
  const list = block.list ? splitBlockStyle(tags[block.list]) : undefined;
  const own = block.tag === 'div' ? { box: {}, text: {} } : splitBlockStyle(tags[block.tag]);
  const textStyle = [baseStyle, list?.text, own.text];
  const spacing: ViewStyle = {
    marginBottom: last || block.tag === 'li' ? 0 : gap,
    marginLeft: block.marker ? (block.depth - 1) * gap * 2 : 0,
  };
  const spans = block.spans.map((span, i) => <Span key={i} span={span} tags={tags} onLinkPress={onLinkPress} />);
  if (!block.marker) {
    return (
      <View style={[spacing, list?.box, own.box]}>
        <Text style={textStyle}>{spans}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.item, spacing, list?.box, own.box]}>
      <Text style={[textStyle, { minWidth: gap * 2 }]}>{block.marker} </Text>
      <Text style={[textStyle, styles.itemText]}>{spans}</Text>
    </View>
  );
}

function Span({ span, tags, onLinkPress }: { span: HtmlSpan; tags: HtmlTagStyles; onLinkPress?: (href: string) => void }) {
  const style = span.tags.map((tag) => tags[tag]);
  const href = span.href;
  if (href && onLinkPress) {
    return (
      <Text style={style} accessibilityRole="link" accessibilityLabel={span.text} onPress={() => onLinkPress(href)}>
        {span.text}
      </Text>
    );
  }
  return style.length > 0 ? <Text style={style}>{span.text}</Text> : <>{span.text}</>;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemText: { flex: 1 },
});
