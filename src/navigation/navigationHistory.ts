/** The browser's session history; on Android there is none and every call does nothing. */
export interface NavigationHistory {
  /** The path the page was opened at, or null where the app has no address. */
  initialPath(): string | null;
  push(path: string): void;
  replace(path: string): void;
  /** Called with the new path after the browser's Back or Forward; returns the unsubscribe. */
  onPop(listener: (path: string) => void): () => void;
  /** While on, the browser asks before the page is reloaded or closed. */
  warnOnUnload(on: boolean): void;
}
