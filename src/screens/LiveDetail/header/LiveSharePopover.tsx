/*
 * Draws a share button whose popover offers the room's web address for copying or for sharing
 * through Telegram or Facebook. The link is built from the slug on each render, and without one
 * nothing is drawn. The open flag is held here and passed to the popover, so each action can close
 * it itself. Copying happens at once, while the two app shares close the popover first and then
 * wait out the hand-over delay.
 */
import { Share2 } from 'lucide-react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { AppButton } from '@/components/atoms/AppButton';
import { telegramShareUrl } from '@/components/molecules/SharePopover';
import { FacebookIcon, TelegramIcon } from '@/components/molecules/SharePopover/ShareIcons';
import { Clipboard } from '@/native/clipboard';
import { openUrl } from '@/native/linking';
import { Share } from '@/native/share';
import { sleep } from '@/services/utils';
import { config } from '@/theme';
import { liveRoomLink } from '../roomLinks';
import { AnchoredPopover } from '@/components/molecules/AnchoredPopover';

interface LiveSharePopoverProps {
  /** The room id as text. */
  slug: string;
  /** The room title. */
  name: string;
}

// Lets the popover close before another app takes over.
const HAND_OVER_DELAY_MS = 1000;

/**
 * The icon carries no text, so the label is what a screen reader announces and what the tests find
 * the button by.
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
  // Placed after useState so that the hook runs on every render, link or no link. Past this point
  // the handlers can count on a non-empty link.
  if (!link) return null;

  const copyToClipboard = () => {
    Clipboard.setString(link);
    handleClose();
  };

  const handleShareTelegram = async () => {
    handleClose();
    // The wait starts at the close: after 999 ms nothing has been opened, at 1000 ms openUrl is
    // called.
    await sleep(HAND_OVER_DELAY_MS);
    await openUrl(telegramShareUrl(link, name));
  };

  const handleShareFacebook = async () => {
    handleClose();
    await sleep(HAND_OVER_DELAY_MS);
    // Not awaited; the catch keeps a rejected share from becoming an unhandled rejection, and the
    // user is shown nothing. An empty name is sent as an empty message.
    Share.shareSingle({
      social: 'facebook',
      title: 'ZavidOD',
      message: name,
      url: link,
      type: 'url',
    }).catch(() => undefined);
  };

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
        <ShareButton
          label="Telegram"
          icon={<TelegramIcon size={20} />}
          onPress={handleShareTelegram}
        />
        <ShareButton
          label="Facebook"
          icon={<FacebookIcon size={20} />}
          onPress={handleShareFacebook}
        />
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
        <AppButton size="xs" type="secondary" title="Sao chép" onPress={copyToClipboard} />
      </View>
    </AnchoredPopover>
  );
}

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
