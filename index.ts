import { App, loadShell } from './src/app/App';
import { registerRoot } from './src/platform/registerRoot';

registerRoot(App);
// A failure shows when the shell renders, through the error boundary.
loadShell().catch(() => undefined);
