import { StyleSheet, Text, View } from 'react-native';
import { appFontFamily } from '@/components/atoms';
import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';
import { LinkText, splitWebAddresses } from '@/components/molecules/LinkText';
import { isWebUrl } from '@/native/linking';
import { FixedPicture } from '@/native/picture';
import type { ChatMessage } from '@/services/live';
import { getImageUri } from '@/services/utils';
import { config } from '@/theme';
import { badgeOf, isStickerLine, stickerPathOf, type Badge } from './chatLine';
import tagAdmin from './images/tag_admin.png';
import tagBlv from './images/tag_blv.png';

const TAG_PICTURES = { blv: tagBlv, admin: tagAdmin };

function renderBadge(badge: Badge) {
  if (!badge) return null;
  const uri = typeof badge === 'string' ? TAG_PICTURES[badge] : getImageUri(badge.levelPath);
  return <FixedPicture testID="chat-badge" uri={uri} width={35} height={20} marginTop={1} />;
}

function renderText(message: string) {
  return splitWebAddresses(message).map((piece, index) =>
    piece.isLink ? <LinkText key={index} link={piece.text} /> : piece.text,
  );
}

/**
 * One chat line: badge, sender and either the text with its web addresses as links or a sticker.
 * Whatever a line holds is drawn as plain text or as one of the app's own sticker pictures. Its
 * pictures have fixed sizes, so a row never measures itself.
 */
function ChatLine({ data }: { data: ChatMessage }) {
  const message = data.message ?? '';
  const isSticker = isStickerLine(message);
  const stickerPath = isSticker ? stickerPathOf(message) : undefined;
  const name = `${data.username ?? ''}:\u00A0`;

  return (
    <View style={styles.row} testID="chat-line">
      {renderBadge(badgeOf(data))}
      <View style={styles.content}>
        {isSticker ? (
          <View style={styles.stickerRow}>
            <Text style={[styles.text, styles.name]}>{name}</Text>
            {stickerPath ? (
              <FixedPicture
                testID="chat-sticker"
                uri={getImageUri(stickerPath)}
                width={60}
                height={60}
              />
            ) : null}
          </View>
        ) : (
          <Text style={[styles.text, data.isAdmin ? styles.name : null]}>
            <Text style={styles.name}>{name}</Text>
            {renderText(message)}
          </Text>
        )}
        {isWebUrl(data.image) ? (
          <FixedPicture testID="chat-gift-image" uri={data.image} width={150} height={150} />
        ) : null}
      </View>
    </View>
  );
}

export const MessageItem = withRowBoundary('MessageItem', ChatLine);

// Rows use styles made once, not per row: a long list then only names its classes.
const styles = StyleSheet.create({
  text: {
    fontSize: 13,
    lineHeight: 13 * 1.4,
    fontFamily: appFontFamily('secondary', undefined),
    fontWeight: 'normal',
    color: config.colors.white,
  },
  name: { color: config.colors.orange60 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  content: { flex: 1, marginLeft: 8 },
  stickerRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
