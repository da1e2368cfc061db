/*
 * Shows the shared sticker list as a grid in a sheet and reports the one that was tapped. It keeps
 * no state: the owner controls visibility and decides what to do with the path.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { AppModal } from '@/components/molecules/AppModal';
import { stickers } from '@/components/molecules/EmojiKeyboard';
import { getImageUri } from '@/services/utils';
import { config } from '@/theme';

export interface ModalStickerProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the path as it stands in the sticker list, not the full address that getImageUri
   * builds for the picture.
   */
  onSelect: (path: string) => void;
}

/** The sticker sheet: a tap on a sticker hands its path on, then asks to close. */
export function ModalSticker({ visible, onClose, onSelect }: ModalStickerProps) {
  // The path doubles as the key, so it has to be unique in the list. Test ids count from 1: the
  // first sticker is sticker-1.
  return (
    <AppModal visible={visible} onClose={onClose}>
      <View style={styles.sheet} testID="sticker-sheet">
        <AppText type="secondary" size={13} color={config.colors.silverChalice}>
          Sticker chú cáo tinh nghịch
        </AppText>
        <View style={styles.grid}>
          {stickers.map(({ emoji }, index) => (
            <Pressable
              key={emoji}
              testID={`sticker-${index + 1}`}
              accessibilityRole="button"
              style={styles.cell}
              onPress={() => {
                // The path is handed over before the close request, so the owner has it when
                // onClose runs.
                onSelect(emoji);
                onClose();
              }}
            >
              <Image
                source={{ uri: getImageUri(emoji) }}
                style={styles.picture}
                resizeMode="contain"
              />
            </Pressable>
          ))}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Cells of 25% put exactly four in a row. Only rowGap is set, because a gap between columns would
 * push the fourth cell onto the next line; the cell's padding separates the pictures instead.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: config.colors.black,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: 1,
    borderColor: config.colors.orange60,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 24,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 15, marginTop: 12 },
  cell: { width: '25%', aspectRatio: 1, padding: 6 },
  picture: { width: '100%', height: '100%' },
});
