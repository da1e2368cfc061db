export { FormSubmitButton } from './FormSubmitButton';
