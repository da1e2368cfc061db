/*
 * Draws a tile for each entry of PAYMENT_METHOD and reports the tapped entry's key. It keeps no
 * selection of its own: the parent passes the chosen key in and must store the reported one for
 * the outline and tick to move.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { config } from '@/theme';
import { walletImages } from './images';
import { PAYMENT_METHOD } from './walletTables';

interface PaymentMethodsProps {
  /**
   * Compared with each method's type, not its id; a key that is not in the table leaves every tile
   * unmarked.
   */
  selected: string;
  onSelect: (type: string) => void;
}

/** The payment methods in one row; the selected tile is outlined and ticked. */
export function PaymentMethods({ selected, onSelect }: PaymentMethodsProps) {
  return (
    <View style={styles.row}>
      {PAYMENT_METHOD.map((method) => {
        // Decides the outline, the tick and the aria-selected state together, so what is seen and
        // what is announced agree.
        const chosen = method.type === selected;
        return (
          <Pressable
            key={method.id}
            role="button"
            aria-selected={chosen}
            testID={`payment-method-${method.type}`}
            style={[styles.tile, chosen && styles.chosen]}
            onPress={() => onSelect(method.type)}
          >
            <Image source={method.image} style={styles.image} resizeMode="contain" />
            <AppText color={config.colors.white} size={10} align="center" numberOfLines={1}>
              {method.name}
            </AppText>
            {chosen ? <Image source={walletImages.check} style={styles.check} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Tiles carry a transparent border from the start, so choosing one changes only the colour and
 * nothing shifts by a pixel. The tick is positioned absolutely, 4 units past the corner, and takes
 * no room in the tile.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    padding: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: config.colors.yankeesBlue,
  },
  chosen: { borderColor: config.colors.white },
  image: { width: '80%', aspectRatio: 1 },
  check: { position: 'absolute', right: -4, bottom: -4, width: 20, height: 20, borderRadius: 10 },
});
