import {
  Ban,
  CircleHelp,
  Clock,
  Delete,
  Flag,
  Lightbulb,
  Pizza,
  Plane,
  Search,
  Smile,
  Trees,
  Trophy,
  Users,
  X,
  type LucideIcon,
} from 'lucide-react-native';
import fox from '@/components/molecules/Comments/images/icon_fox.png';
import { exhaustiveTypeCheck } from './exhaustiveTypeCheck';
import { TintedIcon } from './TintedIcon';
import type { IconNames } from './types';

// Drawn in their own light colour on the dark bar unless a colour is given.
const OWN_COLOUR = '#E6E6E6';
const ICON_SIZE = 24;

const foxImage = { uri: fox };

export interface IconProps {
  iconName: IconNames;
  isActive: boolean;
  normalColor?: string;
  activeColor?: string;
}

function iconFor(name: IconNames): LucideIcon | undefined {
  switch (name) {
    case 'Smile':
      return Smile;
    case 'Users':
      return Users;
    case 'Trees':
      return Trees;
    case 'Pizza':
      return Pizza;
    case 'Plane':
      return Plane;
    case 'Football':
      return Trophy;
    case 'Lightbulb':
      return Lightbulb;
    case 'Ban':
      return Ban;
    case 'Flag':
      return Flag;
    case 'Clock':
      return Clock;
    case 'Search':
      return Search;
    case 'Close':
      return X;
    case 'QuestionMark':
      return CircleHelp;
    case 'Backspace':
      return Delete;
    case 'Sticker':
      return undefined;
    default:
      exhaustiveTypeCheck(name);
      return undefined;
  }
}

export function Icon({ iconName, isActive, normalColor, activeColor }: IconProps) {
  const fill = isActive ? activeColor : normalColor;
  const Drawn = iconFor(iconName);
  if (!Drawn) return <TintedIcon source={foxImage} fill={fill} />;
  return <Drawn color={fill ?? OWN_COLOUR} size={ICON_SIZE} testID={`icon-${iconName}`} />;
}
