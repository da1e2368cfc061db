/*
 * Styles shared by the popup and its prize text, with one absolute fill that stacks the layers.
 */
import { StyleSheet } from 'react-native';

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * With the ratio below, the card is about 304 high: 250 * 708 / 583.
 */
const CARD_WIDTH = 250;
// The envelope picture is 583 wide for 708 high.
const CARD_ASPECT_RATIO = 583 / 708;

export const luckyMoneyStyles = StyleSheet.create({
  layer: { ...FILL },
  cardLayer: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  background: { ...FILL, width: '100%', height: '100%' },
  card: { width: CARD_WIDTH, aspectRatio: CARD_ASPECT_RATIO },
  cardPicture: { width: '100%', height: '100%' },
  prizeText: { position: 'absolute', top: 65, alignSelf: 'center', width: 150 },
  envelopes: { width: '100%', height: '100%' },
});
