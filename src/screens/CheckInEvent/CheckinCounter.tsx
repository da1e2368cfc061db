/*
 * Prints the day count over the full chain length, such as "5/28", on top of a counter picture.
 * The text follows the picture in the column and a negative margin pulls it back over it. A
 * missing count leaves the part before the slash blank, while 0 still prints "0/28".
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { config } from '@/theme';
import { CHAIN_LENGTH } from './calendar';
import { checkInImages } from './images';

/** The chain's days out of 28, laid 20 up into the lower part of the counter picture. */
export function CheckinCounter({ count }: { count?: number }) {
  return (
    <View style={styles.box}>
      <Image source={checkInImages.checkinCounter} style={styles.picture} />
      <AppText
        style={styles.text}
        color={config.colors.orange90}
        size={16}
        testID="checkin-counter"
      >
        {`${count ?? ''}/${CHAIN_LENGTH}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 12 },
  picture: { width: 190, height: 40 },
  text: { fontStyle: 'italic', marginTop: -20 },
});
