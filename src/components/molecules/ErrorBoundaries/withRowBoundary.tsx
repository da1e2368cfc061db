import { memo, type ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { withDrawFaultProbe } from './drawFaults';
import { logDrawFault } from './logDrawFault';

/**
 * The row or card component `Row`, drawing nothing at all when drawing it fails, so that one bad
 * record drops its own row while the list around it goes on. A new record tries the row again (a
 * new callback alone does not, or a parent passing fresh callbacks would retry it on every draw).
 */
export function withRowBoundary<P extends object>(name: string, Row: ComponentType<P>) {
  function BoundedRow(props: P) {
    return (
      <ErrorBoundary
        fallback={null}
        resetKeys={Object.values(props).filter((value) => typeof value !== 'function')}
        onError={() => logDrawFault('row', name)}
      >
        {withDrawFaultProbe(name, props, <Row {...props} />)}
      </ErrorBoundary>
    );
  }
  BoundedRow.displayName = name;
  return memo(BoundedRow);
}
