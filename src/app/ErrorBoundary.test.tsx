import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithInsets } from '../../test/render';
import { isChunkLoadError } from './chunkError';
import { ErrorBoundary } from './ErrorBoundary';

let failing = true;
function Fragile({ error }: { error: Error }) {
  if (failing) throw error;
  return <Text>Wieder da</Text>;
}

function Harness({ error }: { error: Error }) {
  const [homes, setHomes] = useState(0);
  return (
    <>
      <Text>{`Startseite ${homes}`}</Text>
      <ErrorBoundary onHome={() => setHomes((n) => n + 1)}>
        <Fragile error={error} />
      </ErrorBoundary>
    </>
  );
}

beforeEach(() => {
  failing = true;
  // React reports what the boundary caught; the test looks at the screen instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows a German message instead of a blank screen and leads to the start screen', () => {
    renderWithInsets(<Harness error={new TypeError("Cannot read properties of undefined (reading 'map')")} />);
    screen.getByText('Hier ist etwas schiefgelaufen');
    screen.getByText(/Dein Lernstand ist davon nicht betroffen/);
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Zur Startseite' }));
    screen.getByText('Startseite 1');
    screen.getByText('Wieder da');
  });

  it('rebuilds the screens on "Neu laden" where the platform cannot reload', () => {
    renderWithInsets(<Harness error={new Error('kaputt')} />);
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Neu laden' }));
    screen.getByText('Wieder da');
    screen.getByText('Startseite 0');
  });

  it('says when a part of the app could not be loaded', () => {
    const chunk = new Error('Loading chunk 3 failed.');
    chunk.name = 'ChunkLoadError';
    renderWithInsets(<Harness error={chunk} />);
    screen.getByText('Ein Teil der App konnte nicht geladen werden');
    screen.getByRole('button', { name: 'Neu laden' });
  });
});

describe('isChunkLoadError', () => {
  it.each([
    [Object.assign(new Error('Loading chunk 3 failed.'), { name: 'ChunkLoadError' }), true],
    [
      Object.assign(new Error('Loading module /_expo/static/js/web/contentChunk-1.js failed.\n(error: x)'), {
        name: 'AsyncRequireError',
      }),
      true,
    ],
    [new Error('Loading module /_expo/static/js/web/contentChunk-1.js failed.\n(missing: x)'), true],
    [new TypeError('Failed to fetch dynamically imported module: https://x/_expo/static/js/web/AppShell-1.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new Error('Failed to load bundle(https://x/_expo/a.js): 503'), true],
    [new TypeError('Failed to fetch'), false],
    [new TypeError("Cannot read properties of undefined (reading 'map')"), false],
    ['Loading chunk 1 failed', false],
  ])('%p → %p', (error, chunk) => expect(isChunkLoadError(error)).toBe(chunk));
});
