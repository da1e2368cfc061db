export { SharePopover } from './SharePopover';
export { articleLink, telegramShareUrl } from './shareLinks';
export { shareActions } from './shareActions';
