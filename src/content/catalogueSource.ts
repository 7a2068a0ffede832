// The study content is a chunk of its own in the web build: the shell paints sign-in and Home without waiting
// for it, and loads it once right after. Nothing outside src/content/ imports the catalogue module directly.
export type Catalogue = typeof import('./catalogue');

let loaded: Catalogue | undefined;
let pending: Promise<Catalogue> | undefined;
let arrive: (catalogue: Catalogue) => void = () => undefined;
const arrived = new Promise<Catalogue>((resolve) => (arrive = resolve));

/**
 * The content, loaded once. A failed load (a chunk that could not be fetched) stays failed, so that a screen
 * waiting for it reaches its error boundary, which offers the reload that tries again.
 */
export function loadCatalogue(): Promise<Catalogue> {
  pending ??= import('./contentChunk').then(async (chunk) => {
    // A task apart from the chunk's script, so that its evaluation and the content's set-up stay two short tasks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const m = chunk.catalogue();
    loaded = m;
    arrive(m);
    return m;
  });
  return pending;
}

/**
 * The content once somebody has loaded it, without fetching it: for the parts of a screen that paint first and
 * must not put the content's download ahead of their own paint.
 */
export function whenCatalogue(): Promise<Catalogue> {
  return arrived;
}

/** The content when it has arrived, else undefined. */
export function loadedCatalogue(): Catalogue | undefined {
  return loaded;
}

/** A value built from the content once and kept, for lookups and indexes over the whole catalogue. */
export function derived<T>(build: (catalogue: Catalogue) => T): (catalogue: Catalogue) => T {
  const built = new WeakMap<Catalogue, T>();
  return (catalogue) => {
    if (!built.has(catalogue)) built.set(catalogue, build(catalogue));
    return built.get(catalogue) as T;
  };
}
