// How the engines report a part of the web app that could not be loaded (Expo's script loader in the web build,
// Metro's async bundles, webpack's chunks, native dynamic import in Chromium, Firefox and Safari).
const CHUNK_FAILURE =
  /AsyncRequireError|loading module \S+ failed|loading (css )?chunk|ChunkLoadError|dynamically imported module|importing a module script failed|error loading dynamically|failed to load bundle/i;

/** Whether an error means a part of the app could not be downloaded, rather than a fault of the code. */
export function isChunkLoadError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return CHUNK_FAILURE.test(error.name) || CHUNK_FAILURE.test(error.message);
}
