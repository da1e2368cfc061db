import { Copy, Share2 } from 'lucide-react-native';
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { useCloseOnBack } from '@/native/backHandler';
import { Clipboard } from '@/native/clipboard';
import { openUrl } from '@/native/linking';
import { Share } from '@/native/share';
import { sleep } from '@/services/utils';
import { config } from '@/theme';
import { popoverLeft } from './popoverPlacement';
import { FacebookIcon, TelegramIcon } from './ShareIcons';
import { articleLink, telegramShareUrl } from './shareLinks';

interface SharePopoverProps {
  slug: string;
  name?: string;
}

// Lets the popover close before another app takes over.
const HAND_OVER_DELAY_MS = 1000;

interface Spot {
  x: number;
  y: number;
}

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
  const anchorRef = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [spot, setSpot] = useState<Spot | null>(null);
  // Known after the first layout of the popover, and kept for later openings.
  const [popoverWidth, setPopoverWidth] = useState(0);
  const open = spot !== null;
  const color = open ? config.colors.orange60 : config.colors.white;
  const link = articleLink(slug);

  const handleClose = () => setSpot(null);
  useCloseOnBack(handleClose, open);

  const handleOpen = () => {
    anchorRef.current?.measureInWindow((x, y, _width, height) => setSpot({ x, y: y + height }));
  };

  const handleCopy = () => {
    Clipboard.setString(link);
    handleClose();
  };

  // The waits are not cancelled when the screen goes away meanwhile.
  const handleTelegram = async () => {
    handleClose();
    await sleep(HAND_OVER_DELAY_MS);
    await openUrl(telegramShareUrl(link, name));
  };

  const handleFacebook = async () => {
    handleClose();
    await sleep(HAND_OVER_DELAY_MS);
    Share.shareSingle({
      social: 'facebook',
      title: 'TITLE',
      message: 'MESSAGE',
      url: link,
      type: 'url',
    }).catch(() => undefined);
  };

  return (
    <>
      <Pressable
        ref={anchorRef}
        style={styles.anchor}
        onPress={handleOpen}
        accessibilityRole="button"
        testID="share-popover"
      >
        <Share2 color={color} width={21} height={17} />
        <AppText type="secondary" color={color}>
          Chia sẻ
        </AppText>
      </Pressable>
      <Modal visible={open} transparent onRequestClose={handleClose}>
        <Pressable style={StyleSheet.absoluteFill} onPress={handleClose} testID="share-outside" />
        {spot ? (
          // A full-width row, so that the popover keeps its natural width wherever it is placed.
          <View pointerEvents="box-none" style={[styles.popoverRow, { top: spot.y }]}>
            <View
              style={[
                styles.popover,
                { marginLeft: popoverLeft(spot.x, popoverWidth, windowWidth) },
              ]}
              onLayout={(event) => setPopoverWidth(event.nativeEvent.layout.width)}
              testID="share-menu"
            >
              <ShareItem
                icon={<Copy color={config.colors.white} size={24} />}
                label="Sao chép"
                onPress={handleCopy}
              />
              <ShareItem icon={<TelegramIcon />} label="Telegram" onPress={handleTelegram} />
              <ShareItem icon={<FacebookIcon />} label="Facebook" onPress={handleFacebook} />
            </View>
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  popoverRow: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  popover: {
    flexDirection: 'row',
    gap: 12,
    padding: 8,
    backgroundColor: config.colors.primary,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: config.colors.orange60,
    borderRadius: 8,
  },
  item: { alignItems: 'center', gap: 2 },
});
