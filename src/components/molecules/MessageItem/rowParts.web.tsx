import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { LineTextProps, RowBoxProps } from './rowPartsTypes';
import { BADGE, ROW_LOOK, rowStyles } from './rowStyles';

// A chat flood mounts dozens of rows a second: in a browser they are plain elements naming classes
// made once, which skips the kit's per-element work (its hooks and style resolution). Each row
// holds its own layout and paint, so a new row leaves the others as they were.
const ROW_CSS = `
.chat-row{display:flex;flex-direction:row;align-items:flex-start;margin:0 0 ${ROW_LOOK.rowGap}px;padding:0;box-sizing:border-box;position:relative;min-width:0;flex-shrink:0;contain:content}
.chat-row-content{display:flex;flex-direction:column;flex:1 1 0%;min-width:0;margin-left:${ROW_LOOK.badgeGap}px;position:relative}
.chat-row-sticker{display:flex;flex-direction:row;align-items:flex-start}
.chat-row-text{margin:0;padding:0;white-space:pre-wrap;overflow-wrap:break-word;text-align:start;font-family:${ROW_LOOK.fontFamily};font-size:${ROW_LOOK.fontSize}px;line-height:${ROW_LOOK.lineHeight}px;font-weight:normal;color:${ROW_LOOK.color}}
.chat-row-name{color:${ROW_LOOK.nameColor}}
.chat-badge{display:block;flex-shrink:0;width:${BADGE.width}px;height:${BADGE.height}px;margin-top:${BADGE.marginTop}px;background:center/contain no-repeat}
`;

function addRowClasses() {
  if (typeof document === 'undefined') return undefined;
  const element = document.createElement('style');
  element.textContent = ROW_CSS;
  document.head.append(element);
  return element.sheet ?? undefined;
}

const rowSheet = addRowClasses();

// A badge is a box whose background names its picture through a class, one class per picture: the
// browser then fetches and decodes each picture once, however many rows show it, where an image
// element starts loading its picture anew in every row.
const badgeClasses = new Map<string, string>();

const cssText = (text: string) =>
  `"${text.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;

function badgeClassOf(uri: string) {
  let name = badgeClasses.get(uri);
  if (name === undefined) {
    name = `chat-badge-${badgeClasses.size}`;
    badgeClasses.set(uri, name);
    rowSheet?.insertRule(
      `.${name}{background-image:url(${cssText(uri)})}`,
      rowSheet.cssRules.length,
    );
  }
  return name;
}

export function RowBadge({ uri }: { uri: string | undefined }) {
  const picture = uri ? ` ${badgeClassOf(uri)}` : '';
  return <span role="img" className={`chat-badge${picture}`} data-testid="chat-badge" />;
}

export function RowBox({ children, testID }: RowBoxProps) {
  return (
    <div className="chat-row" data-testid={testID}>
      {children}
    </div>
  );
}

export function RowContent({ children }: { children: ReactNode }) {
  return <div className="chat-row-content">{children}</div>;
}

export function StickerRow({ children }: { children: ReactNode }) {
  return <div className="chat-row-sticker">{children}</div>;
}

export function LineText({ highlighted, withLinks, children }: LineTextProps) {
  // Links are the kit's pressable texts, which take their font from a kit text around them.
  if (withLinks) {
    return <Text style={[rowStyles.text, highlighted ? rowStyles.name : null]}>{children}</Text>;
  }
  return (
    <div dir="auto" className={highlighted ? 'chat-row-text chat-row-name' : 'chat-row-text'}>
      {children}
    </div>
  );
}

export function NameText({ children }: { children: string }) {
  return <span className="chat-row-name">{children}</span>;
}
