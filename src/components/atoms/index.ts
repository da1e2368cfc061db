export * from './AppText';
export * from './Checkbox';
export * from './ImageVariant';
export * from './Input';
export * from './InputPassword';
