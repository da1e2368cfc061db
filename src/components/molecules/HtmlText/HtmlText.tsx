/*
 * Parses an HTML string into nodes and draws them as nested native Text elements inside one outer
 * Text. Nested Texts inherit the outer style, so a span sets just what it changes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { openUrl } from '@/native/linking';
import { parseHtml, type HtmlNode, type SpanStyle } from './parseHtml';
import { config } from '@/theme';

export interface HtmlTextProps {
  html: string;
  style?: StyleProp<TextStyle>;
  linkColor?: string;
  boldFontFamily?: string;
}

/**
 * Bold and link are left out because their looks come from props, so they are worked out during
 * rendering.
 */
const SPAN_STYLES: Record<Exclude<SpanStyle, 'bold' | 'link'>, TextStyle> = {
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
};

/** HTML from the server drawn as native text: bold, italic, underline, line breaks and links. */
export const HtmlText = memo(function HtmlText({
  html,
  style,
  linkColor = config.colors.red,
  boldFontFamily = 'BeVietnamPro-Bold',
}: HtmlTextProps) {
  // Parsing depends on the HTML alone, so a change of style or colour redraws without parsing
  // again.
  const nodes = useMemo(() => parseHtml(html), [html]);

  // Calls itself for a span's children. The index can serve as key because the nodes hold no state
  // and are rebuilt whole when the HTML changes.
  const renderNodes = (list: HtmlNode[]) =>
    list.map((node, index) => {
      if (node.kind === 'text') return node.text;
      if (node.kind === 'break') return '\n';
      const { href } = node;
      // A link without an address keeps the link colour but gets no link role and no press
      // handler.
      if (node.style === 'link') {
        return (
          <Text
            key={index}
            accessibilityRole={href ? 'link' : undefined}
            style={{ color: linkColor }}
            onPress={href ? () => void openUrl(href) : undefined}
          >
            {renderNodes(node.children)}
          </Text>
        );
      }
      const spanStyle =
        node.style === 'bold' ? { fontFamily: boldFontFamily } : SPAN_STYLES[node.style];
      return (
        <Text key={index} style={spanStyle}>
          {renderNodes(node.children)}
        </Text>
      );
    });

  return <Text style={[styles.text, style]}>{renderNodes(nodes)}</Text>;
});

const styles = StyleSheet.create({ text: { fontFamily: 'BeVietnamPro-Regular' } });
