export { RootBoundary } from './RootBoundary';
export { ScreenBoundary } from './ScreenBoundary';
export { withRowBoundary } from './withRowBoundary';
export { clearDrawFaults, planDrawFault } from './drawFaults';
