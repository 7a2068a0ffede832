// The study content is a chunk of its own in the web build: the shell paints sign-in and Home without waiting
// for it, and loads it once right after. Nothing outside src/content/ imports the catalogue module directly.
export type Catalogue = typeof import('./catalogue');

let loaded: Catalogue | undefined;
let pending: Promise<Catalogue> | undefined;
const waiting = new Set<(catalogue: Catalogue) => void>();

/** The content, loaded once; a failed load (a chunk that could not be fetched) is tried again next time. */
export function loadCatalogue(): Promise<Catalogue> {
  pending ??= import('./catalogue').then(
    (m) => {
      loaded = m;
      for (const resolve of waiting) resolve(m);
      waiting.clear();
      return m;
    },
    (err: unknown) => {
      pending = undefined;
      throw err;
    },
  );
  return pending;
}

/**
 * The content once somebody has loaded it, without fetching it: for the parts of a screen that paint first and
 * must not put the content's download ahead of their own paint.
 */
export function whenCatalogue(): Promise<Catalogue> {
  return loaded ? Promise.resolve(loaded) : new Promise((resolve) => waiting.add(resolve));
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
