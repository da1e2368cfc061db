import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';
import { LinkText, splitWebAddresses } from '@/components/molecules/LinkText';
import { isWebUrl } from '@/native/linking';
import { FixedPicture } from '@/native/picture';
import type { ChatMessage } from '@/services/live';
import { getImageUri } from '@/services/utils';
import { badgeOf, isStickerLine, stickerPathOf, type Badge } from './chatLine';
import { LineText, NameText, RowBadge, RowBox, RowContent, StickerRow } from './rowParts';
import tagAdmin from './images/tag_admin.png';
import tagBlv from './images/tag_blv.png';

const TAG_PICTURES = { blv: tagBlv, admin: tagAdmin };

function renderBadge(badge: Badge) {
  if (!badge) return null;
  const uri = typeof badge === 'string' ? TAG_PICTURES[badge] : getImageUri(badge.levelPath);
  return <RowBadge uri={uri} />;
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
  const pieces = isSticker ? [] : splitWebAddresses(message);

  return (
    <RowBox testID="chat-line">
      {renderBadge(badgeOf(data))}
      <RowContent>
        {isSticker ? (
          <StickerRow>
            <LineText highlighted>{name}</LineText>
            {stickerPath ? (
              <FixedPicture
                testID="chat-sticker"
                uri={getImageUri(stickerPath)}
                width={60}
                height={60}
              />
            ) : null}
          </StickerRow>
        ) : (
          <LineText
            highlighted={Boolean(data.isAdmin)}
            withLinks={pieces.some((piece) => piece.isLink)}
          >
            <NameText>{name}</NameText>
            {pieces.map((piece, index) =>
              piece.isLink ? <LinkText key={index} link={piece.text} /> : piece.text,
            )}
          </LineText>
        )}
        {isWebUrl(data.image) ? (
          <FixedPicture testID="chat-gift-image" uri={data.image} width={150} height={150} />
        ) : null}
      </RowContent>
    </RowBox>
  );
}

export const MessageItem = withRowBoundary('MessageItem', ChatLine);
