/*
 * Wraps the check-in pictures as small components through one helper, which fits each image inside
 * its box without distortion and gives it a test ID. The icons share two fixed sizes, except the
 * diamond, which takes its size from the caller.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { checkInImages } from './images';

function picture(source: ImageSourcePropType, style: object, testID: string) {
  return <Image source={source} style={style} resizeMode="contain" testID={testID} />;
}

export const GiftIcon = () => picture(checkInImages.gift, styles.cell, 'icon-gift');
export const CheckinIcon = () => picture(checkInImages.checkin, styles.cell, 'icon-checkin');
export const LogoIcon = () => picture(checkInImages.logo, styles.cell, 'icon-logo');
export const BonusIcon = ({ imageUrl }: { imageUrl: string }) =>
  picture({ uri: imageUrl }, styles.cell, 'icon-bonus');
export const CalendarIcon = () => picture(checkInImages.calendar, styles.large, 'icon-calendar');
export const GiftHistoryIcon = () => picture(checkInImages.gift, styles.large, 'icon-gift-history');

/**
 * Each side defaults on its own, so pass both for a smaller icon: a width of 15 alone leaves a box
 * 35 high.
 */
export function DiamondIcon({ width = 35, height = 35 }: { width?: number; height?: number }) {
  return picture(checkInImages.diamond, { width, height }, 'icon-diamond');
}

const styles = StyleSheet.create({
  cell: { width: 35, height: 28 },
  large: { width: 35, height: 35 },
});
