/*
 * Maps an icon name to either a picture from the theme or a line drawing, and renders it with the
 * fitting component. Icon picks a colour by its active state, looks the name up through iconFor
 * and branches on the kind of drawing returned. Both kinds carry the same test id pattern, so
 * tests need not know which one was drawn.
 */
import { CircleHelp, Clock, Delete, Search, X, type LucideIcon } from 'lucide-react-native';
import type { ImageSourcePropType } from 'react-native';
import { images } from '@/theme/assets/images';
import { exhaustiveTypeCheck } from './exhaustiveTypeCheck';
import { TintedIcon } from './TintedIcon';
import type { IconNames } from './types';
import { config } from '@/theme';

// The shell's own line icons, in a grey that reads both on the bar and on the light marker.
const LINE_COLOUR = config.colors.slateLine;
const LINE_SIZE = 24;

export interface IconProps {
  iconName: IconNames;
  isActive: boolean;
  normalColor?: string;
  activeColor?: string;
}

/**
 * Exactly one of the two keys is present, and Icon tells the kinds apart by testing for line.
 */
type Drawing = { image: ImageSourcePropType } | { line: LucideIcon };

/** The category pictures, drawn in their own colours; the shell's icons are line drawings. */
function iconFor(name: IconNames): Drawing | undefined {
  switch (name) {
    case 'Smile':
      return { image: images.grinning };
    case 'Users':
      return { image: images.like };
    case 'Trees':
      return { image: images.animal };
    case 'Pizza':
      return { image: images.watermelon };
    case 'Plane':
      return { image: images.earthAfrica };
    case 'Football':
      return { image: images.trophy };
    case 'Lightbulb':
      return { image: images.mega };
    case 'Ban':
      return { image: images.highBrightness };
    case 'Flag':
      return { image: images.flagVn };
    case 'Sticker':
      return { image: images.iconFox };
    case 'Clock':
      return { line: Clock };
    case 'Search':
      return { line: Search };
    case 'Close':
      return { line: X };
    case 'QuestionMark':
      return { line: CircleHelp };
    case 'Backspace':
      return { line: Delete };
    default:
      // With all names handled, name has type never here, so adding one to IconNames without a
      // case fails type checking. At run time an unknown name is reported and throws.
      exhaustiveTypeCheck(name);
      return undefined;
  }
}

export function Icon({ iconName, isActive, normalColor, activeColor }: IconProps) {
  // Undefined when the caller gives no colour for this state. Category buttons give neither
  // colour, so their active state does not change the fill.
  const fill = isActive ? activeColor : normalColor;
  const drawn = iconFor(iconName);
  if (drawn === undefined) return null;
  if ('line' in drawn) {
    // JSX needs a capitalised name to treat the value as a component rather than a tag.
    const Line = drawn.line;
    return <Line color={fill ?? LINE_COLOUR} size={LINE_SIZE} testID={`icon-${iconName}`} />;
  }
  return <TintedIcon source={drawn.image} fill={fill} testID={`icon-${iconName}`} />;
}
