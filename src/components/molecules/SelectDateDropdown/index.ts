export { SelectDateDropdown, type SelectDateDropdownProps } from './SelectDateDropdown';
