export { InputPassword } from './InputPassword';
export type { InputPasswordProps } from './InputPassword';
