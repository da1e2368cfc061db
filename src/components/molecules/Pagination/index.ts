export { Pagination } from './Pagination';
export { PAGE_WINDOW_SIZE, pageWindow } from './pageWindow';
