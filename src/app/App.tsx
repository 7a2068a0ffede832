import { lazy, Suspense, useEffect } from 'react';
import { afterPaint } from '../platform/afterPaint';
import { history } from '../platform/history';
import { LoadingText } from '../ui/LoadingText';
import { styles } from '../ui/styles';
import { ErrorBoundary } from './ErrorBoundary';

// The loading text paints while the shell and its screens are still being loaded; the first frame needs nothing
// else. The study content follows later still (see content/catalogueSource).
let shellModule: Promise<typeof import('./AppShell')> | undefined;
/** The shell's chunk, requested once; the page's script asks for it right after registering, before the first render. */
export const loadShell = (): Promise<typeof import('./AppShell')> => (shellModule ??= import('./AppShell'));
const AppShell = lazy(() => loadShell().then((m) => ({ default: m.AppShell })));

export function App() {
  // The app's style sheet is set up when first touched (Metro inlines requires): touching it after the first frame
  // does that in a task of its own while the shell downloads, not inside the first screen's render.
  useEffect(() => afterPaint(() => styles), []);
  return (
    <ErrorBoundary onHome={() => history.replace('/')}>
      <Suspense fallback={<LoadingText text="Lernstand wird geladen …" />}>
        <AppShell />
      </Suspense>
    </ErrorBoundary>
  );
}
