export { HotBadge } from './HotBadge';
export {
  isChipChosen,
  TopTypeFilter,
  TopTypeFilterMultiple,
  type TopTypeFilterMultipleProps,
  type TopTypeFilterProps,
} from './TopTypeFilter';
export type { TypeFilterOption } from './types';
