export { AppDropdown, type AppDropdownProps } from './AppDropdown';
