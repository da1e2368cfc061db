/*
 * Offers the share choices for one article in a popover anchored to its share label. The slug
 * becomes a link, `shareActions` binds that link and the name to three handlers, and each item
 * runs one of them. The open flag lives here and also colours the anchor; the handlers clear it
 * through `handleClose`, so the items need no closing code.
 */
import { Copy, Share2 } from 'lucide-react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/components/atoms';
import { AnchoredPopover } from '@/components/molecules/AnchoredPopover';
import { config } from '@/theme';
import { FacebookIcon, TelegramIcon } from './ShareIcons';
import { shareActions } from './shareActions';
import { articleLink } from './shareLinks';

interface SharePopoverProps {
  slug: string;
  /**
   * Becomes the text of the Telegram message; when empty, the default share text is used instead.
   */
  name?: string;
}

/**
 * Only draws and forwards the press; closing the popover is part of the action passed in.
 */
function ShareItem({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button">
      {icon}
      <AppText size={8} color={config.colors.white}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** "Chia sẻ" of an article: copy its web address, or share it through Telegram or Facebook. */
export function SharePopover({ slug, name = '' }: SharePopoverProps) {
  // Has to stay above the early return for a missing link, since hooks must run in the same order
  // on each render.
  const [open, setOpen] = useState(false);
  const color = open ? config.colors.orange60 : config.colors.white;
  const link = articleLink(slug);
  const handleClose = () => setOpen(false);
  // An article whose slug cannot be put in an address has no link to pass on.
  if (!link) return null;

  // Rebuilt on each render, so the handlers carry the current slug and name.
  const share = shareActions({
    link,
    name,
    facebook: { title: 'TITLE', message: 'MESSAGE' },
    close: handleClose,
  });

  return (
    <AnchoredPopover
      open={open}
      onOpen={() => setOpen(true)}
      onClose={handleClose}
      gap={0}
      popoverStyle={styles.popover}
      testID="share-popover"
      anchor={
        <>
          <Share2 color={color} width={21} height={17} />
          <AppText type="secondary" color={color}>
            Chia sẻ
          </AppText>
        </>
      }
    >
      <ShareItem
        icon={<Copy color={config.colors.white} size={24} />}
        label="Sao chép"
        onPress={share.copy}
      />
      <ShareItem icon={<TelegramIcon />} label="Telegram" onPress={share.telegram} />
      <ShareItem icon={<FacebookIcon />} label="Facebook" onPress={share.facebook} />
    </AnchoredPopover>
  );
}

/**
 * The zero `borderWidth` clears the outline and the two side widths bring back the right and
 * bottom edges.
 */
const styles = StyleSheet.create({
  popover: {
    flexDirection: 'row',
    gap: 12,
    borderWidth: 0,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  item: { alignItems: 'center', gap: 2 },
});
