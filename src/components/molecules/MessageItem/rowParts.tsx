import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FixedPicture } from '@/native/picture';
import type { LineTextProps, RowBoxProps } from './rowPartsTypes';
import { BADGE, rowStyles as styles } from './rowStyles';

/** The boxes and texts a chat row is made of; the browser has lighter ones of its own. */
export function RowBox({ children, testID }: RowBoxProps) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

export function RowContent({ children }: { children: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

export function StickerRow({ children }: { children: ReactNode }) {
  return <View style={styles.stickerRow}>{children}</View>;
}

export function LineText({ highlighted, children }: LineTextProps) {
  return <Text style={[styles.text, highlighted ? styles.name : null]}>{children}</Text>;
}

/** The sender's name inside a line's text. */
export function NameText({ children }: { children: string }) {
  return <Text style={styles.name}>{children}</Text>;
}

/** The picture before the sender's name. */
export function RowBadge({ uri }: { uri: string | undefined }) {
  return <FixedPicture testID="chat-badge" uri={uri} {...BADGE} />;
}
