import { use, useEffect, useState } from 'react';
import { loadCatalogue, loadedCatalogue, whenCatalogue, type Catalogue } from './catalogueSource';

/** The study content; suspends the calling screen until it has arrived (at once when it has). */
export function useCatalogue(): Catalogue {
  return loadedCatalogue() ?? use(loadCatalogue());
}

/** The study content, or undefined until the shell's load brings it, for parts of a screen that paint without it. */
export function useLoadedCatalogue(): Catalogue | undefined {
  const [catalogue, setCatalogue] = useState(loadedCatalogue);
  useEffect(() => {
    if (catalogue) return;
    let live = true;
    void whenCatalogue().then((c) => live && setCatalogue(c));
    return () => {
      live = false;
    };
  }, [catalogue]);
  return catalogue;
}
