/*
 * Shows the chat column with a tab on its left edge, or just the tab at the picture's right edge
 * when the chat is hidden. The owner keeps `shown` and changes it in onToggle, which both tabs
 * call.
 */
import { MessageCircle } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from '@/components/atoms';
import { config } from '@/theme';
import { CHAT_TAB_BACKGROUND } from './constants';

interface FullScreenChatProps {
  content: ReactNode;
  shown: boolean;
  onToggle: () => void;
}

/**
 * The host's chat as a right-hand column over the full-screen picture, with its show/hide tab. It
 * lies beside the controls rather than over a backdrop, so they stay within reach.
 */
export function FullScreenChat({ content, shown, onToggle }: FullScreenChatProps) {
  // `content` is left out of the tree while hidden, so the chat unmounts and any state held inside
  // it is lost; showing it again mounts it afresh.
  if (!shown) return <ChatTab label="Hiện Chat" onPress={onToggle} style={styles.tabOnPicture} />;
  return (
    <>
      <View style={styles.column} testID="video-chat-panel">
        {content}
      </View>
      <ChatTab label="Ẩn Chat" onPress={onToggle} style={styles.tabBesideColumn} />
    </>
  );
}

/**
 * Both uses share the look and testID and differ in label and horizontal place, which `style`
 * sets.
 */
function ChatTab({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style: ViewStyle;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, style]}
      accessibilityRole="button"
      testID="video-chat-toggle"
    >
      <MessageCircle color={config.colors.orange60} size={14} />
      <AppText size={12} color={config.colors.white}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The tab's `right: '50%'` must follow the column's width, or it would overlap the chat or stand
 * apart from it. Just the left corners are rounded because the right side lies flush against the
 * column or the screen edge.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, right: 0, bottom: 0, width: '50%' },
  tab: {
    position: 'absolute',
    top: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: CHAT_TAB_BACKGROUND,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  tabOnPicture: { right: 0 },
  tabBesideColumn: { right: '50%' },
});
