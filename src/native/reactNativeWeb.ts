// The app imports `react-native`; on the web that name resolves here. react-native-web covers
// almost everything; a few names that libraries import are missing from it and are added below.
import { createElement, forwardRef, type ComponentRef } from 'react';
import { Text as WebText, type TextProps } from 'react-native-web';
import { getDefaultTextStyle } from './defaultTextStyle';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on the web`);
  },
};

/** react-native-web's Text, drawn in the app's default text style when it is given no style. */
export const Text = forwardRef<ComponentRef<typeof WebText>, TextProps>(function Text(props, ref) {
  const style = props.style === undefined ? getDefaultTextStyle() : props.style;
  return createElement(WebText, { ...props, style, ref });
});
