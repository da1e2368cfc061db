/*
 * Builds image components from one factory, so that they differ only in picture and name.
 */
import { Image, type ImageSourcePropType } from 'react-native';
import { images } from '@/theme/assets/images';

interface MoneyIconProps {
  width?: number;
  height?: number;
}

function createMoneyIcon(source: ImageSourcePropType, name: string) {
  function Icon({ width = 24, height = 24 }: MoneyIconProps) {
    return <Image source={source} style={{ width, height }} testID={`money-icon-${name}`} />;
  }
  // Set by hand because each inner function is called Icon, and React's developer tools would
  // otherwise show them under the same name.
  Icon.displayName = `MoneyIcon.${name}`;
  return Icon;
}

/** The two currencies: diamonds (paid) and Zel coin. */
export const MoneyIcon = {
  Diamond: createMoneyIcon(images.diamond, 'Diamond'),
  Coin: createMoneyIcon(images.zelcoin, 'Coin'),
};
