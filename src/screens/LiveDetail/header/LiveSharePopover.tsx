/*
 * Draws a share icon that opens a small popover with Telegram, Facebook and copy buttons for the
 * room's web link. The open state lives here and the popover is controlled by it; the share
 * actions get the same close function, so they can shut the popover themselves. Without a link
 * nothing is drawn.
 */
import { Share2 } from 'lucide-react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { AppButton } from '@/components/atoms/AppButton';
import { shareActions } from '@/components/molecules/SharePopover';
import { FacebookIcon, TelegramIcon } from '@/components/molecules/SharePopover/ShareIcons';
import { config } from '@/theme';
import { liveRoomLink } from '../roomLinks';
import { AnchoredPopover } from '@/components/molecules/AnchoredPopover';

interface LiveSharePopoverProps {
  /** The room id as text. */
  slug: string;
  /** The room title. */
  name: string;
}

/**
 * An icon alone carries no text, so `label` is what a screen reader announces; the tests find the
 * buttons by it too.
 */
function ShareButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.shareButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {icon}
    </Pressable>
  );
}

/** The room's share button: copy its web address, or share it through Telegram or Facebook. */
export function LiveSharePopover({ slug, name }: LiveSharePopoverProps) {
  const [open, setOpen] = useState(false);
  const link = liveRoomLink(slug);
  const handleClose = () => setOpen(false);
  // This return has to stay below `useState`: hooks must run in the same order on each render,
  // even when the link comes or goes.
  if (!link) return null;

  // The Facebook title is fixed and the room title is its message, so an empty `name` goes out as
  // an empty message. `name` is also passed on its own for the other actions.
  const share = shareActions({
    link,
    name,
    facebook: { title: 'ZavidOD', message: name },
    close: handleClose,
  });

  return (
    <AnchoredPopover
      open={open}
      onOpen={() => setOpen(true)}
      onClose={handleClose}
      testID="room-share"
      anchor={<Share2 size={18} color={config.colors.white} />}
    >
      <View style={styles.row}>
        <AppText size={12} color={config.colors.white}>
          {'Chia sẻ đến: '}
        </AppText>
        <ShareButton label="Telegram" icon={<TelegramIcon size={20} />} onPress={share.telegram} />
        <ShareButton label="Facebook" icon={<FacebookIcon size={20} />} onPress={share.facebook} />
      </View>
      <View style={styles.row}>
        <AppText
          size={11}
          color={config.colors.white}
          numberOfLines={1}
          style={styles.link}
          testID="room-share-link"
        >
          {link}
        </AppText>
        <AppButton size="xs" type="secondary" title="Sao chép" onPress={share.copy} />
      </View>
    </AnchoredPopover>
  );
}

/**
 * `maxWidth` together with the single line cuts a long link on screen only; the copy action works
 * from the full `link`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  shareButton: {
    padding: 4,
    borderWidth: 1,
    borderColor: config.colors.white,
    borderRadius: 4,
  },
  link: { maxWidth: 122 },
});
