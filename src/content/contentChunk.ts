import type * as Content from './catalogue';

// The entry of the study content's chunk. Its script only defines the content's modules; they run when
// `catalogue()` is called, in a task of their own, so that loading the content is never one long task.
export function catalogue(): typeof Content {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would run the modules with the script
  return require('./catalogue') as typeof Content;
}
