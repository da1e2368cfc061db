import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { AppButton } from '@/components/atoms/AppButton';
import { FaultView } from './FaultView';
import { withDrawFaultProbe } from './drawFaults';
import { logDrawFault } from './logDrawFault';

/** What a screen shows in place of itself when drawing it failed; "Thử lại" draws it anew. */
function ScreenErrorView({ resetErrorBoundary }: FallbackProps) {
  return (
    <FaultView
      testID="screen-error"
      message="Đã có lỗi khi hiển thị màn hình này"
      action={<AppButton title="Thử lại" onPress={resetErrorBoundary} />}
    />
  );
}

interface ScreenBoundaryProps {
  /** The route name, for the log line. */
  name: string;
  children: ReactNode;
}

/** Keeps a fault while drawing one screen to that screen: the rest of the app stays in use. */
export function ScreenBoundary({ name, children }: ScreenBoundaryProps) {
  const queryClient = useQueryClient();
  // A screen that failed is unmounted, so the server data it was drawing is held by no one now.
  // Dropping what no one holds makes the new try read it again instead of failing on it again.
  const handleReset = () => queryClient.removeQueries({ type: 'inactive' });
  return (
    <ErrorBoundary
      FallbackComponent={ScreenErrorView}
      onError={() => logDrawFault('screen', name)}
      onReset={handleReset}
    >
      {withDrawFaultProbe(name, {}, children)}
    </ErrorBoundary>
  );
}
