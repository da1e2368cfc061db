export { Pagination } from './Pagination';
export { pageWindow } from './pageWindow';
