/*
 * Draws the two share icons as a white shape on a coloured disc, both in a 24 by 24 coordinate
 * space.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { config } from '@/theme';

interface IconProps {
  /**
   * Scales the whole drawing through the view box: 48 doubles it without changing the path data.
   */
  size?: number;
}

/**
 * The circle comes first because SVG paints in order and would otherwise cover the shape.
 */
export function TelegramIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="12" fill={config.colors.telegramBlue} />
      <Path
        d="M5.4 11.8l11.2-4.4c.5-.2 1 .1.8.9l-1.9 9c-.1.6-.5.8-1 .5l-2.9-2.1-1.4 1.3c-.2.2-.3.3-.6.3l.2-2.9 5.3-4.8c.2-.2 0-.3-.3-.1l-6.6 4.1-2.8-.9c-.6-.2-.6-.6.1-.9z"
        fill={config.colors.white}
      />
    </Svg>
  );
}

export function FacebookIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="12" fill={config.colors.facebookBlue} />
      <Path
        d="M13.3 19.5v-6.1h2.1l.3-2.4h-2.4V9.5c0-.7.2-1.2 1.2-1.2h1.3V6.2c-.2 0-1-.1-1.9-.1-1.9 0-3.2 1.2-3.2 3.3V11H8.6v2.4h2.1v6.1h2.6z"
        fill={config.colors.white}
      />
    </Svg>
  );
}
