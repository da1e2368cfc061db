/*
 * Draws a pressable button with a gradient behind its title and optional elements on either side.
 * Type and size are first resolved into one look, which then feeds the gradient, the title, the
 * spinner's colour and both element callbacks, so they agree. The caller's styles follow the
 * look's own and win over them, except that the loading state's zero opacity comes last on the
 * title.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { config, useTheme } from '@/theme';
import { AppText } from '../AppText';
import { GradientFill } from '../GradientFill';
import {
  buttonSizeConfig,
  buttonTypeConfig,
  type AppButtonSize,
  type AppButtonType,
  type ButtonSizeConfig,
  type ButtonTypeConfig,
} from './buttonConfig';

/**
 * Handed to the lead and trail callbacks so that an icon, say, can take the title's colour and
 * size.
 */
export interface ButtonLookConfig {
  buttonTypeConfig: ButtonTypeConfig;
  buttonSizeConfig: ButtonSizeConfig;
}

export interface AppButtonProps {
  title?: string;
  onPress?: () => void;
  type?: AppButtonType;
  size?: AppButtonSize;
  /**
   * Switches the border width between 1 and 0; the type only supplies the colour, so
   * 'tertiary-outlined' needs this too to show its outline.
   */
  bordered?: boolean;
  shadow?: boolean;
  disabled?: boolean;
  /**
   * Blocks presses as `disabled` does. The title turns transparent instead of being removed, so
   * the button keeps its size under the spinner.
   */
  loading?: boolean;
  /**
   * Called on each render and still drawn while loading, as only the title is hidden.
   */
  leadElement?: (look: ButtonLookConfig) => ReactNode;
  trailElement?: (look: ButtonLookConfig) => ReactNode;
  /**
   * Multiplies the size's own padding: 'lg' has 17, so a rate of 2 gives 34.
   */
  paddingHorizontalRate?: number;
  paddingVerticalRate?: number;
  /**
   * Goes to the inner box that holds the gradient and the padding, while `wrapperStyle` goes to
   * the outer Pressable.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AppButton({
  title,
  onPress,
  type = 'primary',
  size = 'lg',
  bordered,
  shadow,
  disabled,
  loading,
  leadElement,
  trailElement,
  paddingHorizontalRate = 1,
  paddingVerticalRate = 1,
  containerStyle,
  titleStyle,
  wrapperStyle,
  testID,
}: AppButtonProps) {
  const { colors } = useTheme();
  const look: ButtonLookConfig = {
    buttonTypeConfig: buttonTypeConfig(type, colors),
    buttonSizeConfig: buttonSizeConfig(size, paddingHorizontalRate, paddingVerticalRate),
  };
  const { gradientColors, gradientDirection, textColor, borderColor } = look.buttonTypeConfig;
  const { paddingHorizontal, paddingVertical, titleSize, borderRadius } = look.buttonSizeConfig;

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={!!disabled}
      aria-busy={!!loading}
      disabled={disabled || loading}
      onPress={onPress}
      style={[shadow && styles.shadow, wrapperStyle]}
    >
      <View
        style={[
          styles.box,
          // One style object: on the web a caller's corner or side (a sheet's class) could not
          // otherwise override the look's inline radius and padding.
          StyleSheet.flatten([
            {
              paddingHorizontal,
              paddingVertical,
              borderRadius,
              borderWidth: bordered ? 1 : 0,
              borderColor,
            },
            containerStyle,
          ]),
        ]}
      >
        <GradientFill colors={gradientColors} direction={gradientDirection} />
        <View style={styles.row}>
          {leadElement?.(look)}
          <AppText
            align="center"
            color={textColor}
            size={titleSize}
            style={[styles.title, titleStyle, loading && styles.hidden]}
          >
            {title}
          </AppText>
          {trailElement?.(look)}
          {loading ? (
            <View style={styles.spinner} testID={testID ? `${testID}-loading` : undefined}>
              <ActivityIndicator size="small" color={textColor} />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shadow belongs to the outer Pressable because the box clips its overflow to round the
 * gradient's corners, and on iOS that clipping would cut off a shadow of its own.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: config.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  // Bold unless the caller's title style names another weight.
  title: { fontWeight: 'bold' },
  hidden: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
