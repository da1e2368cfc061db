export { AppButton } from './AppButton';
export type { AppButtonProps, ButtonLookConfig } from './AppButton';
export type {
  AppButtonSize,
  AppButtonType,
  ButtonSizeConfig,
  ButtonTypeConfig,
} from './buttonConfig';
