export { Menu, MenuButton } from './Menu';
export { isEntryActive, MENU_ENTRIES, type MenuEntry } from './menuEntries';
export { ModalMenu, type ModalMenuProps } from './ModalMenu';
