/*
 * Draws one category chip as a small button, with an optional icon before the title, an optional
 * count bubble after it and a flame for a hot option. The chip keeps no state: the caller says
 * whether it is chosen, and a press only reports the option's key. The button passes its look
 * config to the icon and the bubble, so both take their colours from the button's current look.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { AppButton, type ButtonLookConfig } from '@/components/atoms/AppButton';
import { GradientFill } from '@/components/atoms/GradientFill';
import { Badge } from '@/components/molecules/Badge';
import { HotBadge } from './HotBadge';
import type { TypeFilterKey, TypeFilterOption } from './types';
import { config } from '@/theme';

interface FilterChipProps {
  option: TypeFilterOption;
  chosen: boolean;
  /**
   * A press on a chip that is already chosen is reported too, with the same key.
   */
  onSelected?: (key: TypeFilterKey) => void;
  /**
   * The bubble is drawn whenever this holds: a missing count leaves it empty, while 0 shows as 0.
   */
  displayTrail?: boolean;
  count?: number | string;
}

/**
 * Minus half of the flame's 25 by 25 size, which as top and right offsets centres it on the
 * corner.
 */
const HOT_POSITION = { top: -12.5, right: -12.5 };

export function FilterChip({ option, chosen, onSelected, displayTrail, count }: FilterChipProps) {
  // The capital letter makes JSX treat the local as a component; without an icon the button gets
  // no lead element.
  const Icon = option.icon;
  // The icon's side is the title size plus 4, so a 12-point title gets a 16 by 16 icon.
  return (
    <Badge badge={option.isHot ? <HotBadge /> : null} position={HOT_POSITION}>
      <AppButton
        size="xs"
        type={chosen ? 'secondary' : 'primary'}
        title={option.title}
        testID={`type-filter-${option.index}`}
        onPress={() => onSelected?.(option.index)}
        leadElement={
          Icon
            ? ({ buttonTypeConfig, buttonSizeConfig }: ButtonLookConfig) => (
                <Icon
                  color={buttonTypeConfig.textColor}
                  width={buttonSizeConfig.titleSize + 4}
                  height={buttonSizeConfig.titleSize + 4}
                />
              )
            : undefined
        }
        trailElement={
          displayTrail
            ? ({ buttonTypeConfig }: ButtonLookConfig) => (
                <View style={styles.bubble} testID={`type-filter-count-${option.index}`}>
                  <View style={styles.bubbleFill}>
                    <GradientFill
                      colors={[
                        buttonTypeConfig.gradientColors[0],
                        buttonTypeConfig.gradientColors[1],
                      ]}
                      direction="vertical"
                    />
                  </View>
                  <AppText size={8} color={buttonTypeConfig.textColor} align="center">
                    {count ?? ''}
                  </AppText>
                </View>
              )
            : undefined
        }
      />
    </Badge>
  );
}

const styles = StyleSheet.create({
  // Round for a digit or two; a longer count widens it into a pill that still holds every digit.
  bubble: {
    minWidth: 14,
    height: 14,
    paddingHorizontal: 3,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: config.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  bubbleFill: { ...StyleSheet.absoluteFill, borderRadius: 7, overflow: 'hidden' },
});
