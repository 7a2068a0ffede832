import { lazy, Suspense } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alertHost';
import { history } from '../platform/history';
import { Centered } from '../ui/Centered';
import { ErrorBoundary } from './ErrorBoundary';

// The loading text paints while the shell and its screens are still being loaded; the first frame needs nothing
// else. The study content follows later still (see content/catalogueSource).
let shellModule: Promise<typeof import('./AppShell')> | undefined;
/** The shell's chunk, requested once; the page's script asks for it right after registering, before the first render. */
export const loadShell = (): Promise<typeof import('./AppShell')> => (shellModule ??= import('./AppShell'));
const AppShell = lazy(() => loadShell().then((m) => ({ default: m.AppShell })));

export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ErrorBoundary onHome={() => history.replace('/')}>
        <Suspense fallback={<Centered text="Lernstand wird geladen …" />}>
          <AppShell />
        </Suspense>
      </ErrorBoundary>
      <AlertHost />
    </SafeAreaProvider>
  );
}
