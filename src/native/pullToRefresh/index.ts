export { usePullToRefresh, type PullToRefresh } from './usePullToRefresh';
