export { PULL_DISTANCE, usePullToRefresh, type PullToRefresh } from './usePullToRefresh';
