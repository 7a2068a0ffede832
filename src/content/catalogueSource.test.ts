// Each case takes a fresh copy of the module: the shared one is loaded by the test setup already.
type Source = typeof import('./catalogueSource');

const fresh = (): Source => {
  let source: Source | undefined;
  jest.isolateModules(() => {
    source = jest.requireActual<Source>('./catalogueSource');
  });
  if (!source) throw new Error('no module');
  return source;
};

describe('catalogueSource', () => {
  afterEach(() => jest.dontMock('./catalogue'));

  it('waits for a load without starting one, and hands every waiter the one loaded catalogue', async () => {
    const source = fresh();
    let arrived = false;
    const waiter = source.whenCatalogue().then((c) => {
      arrived = true;
      return c;
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(arrived).toBe(false);
    expect(source.loadedCatalogue()).toBeUndefined();

    const loaded = await source.loadCatalogue();
    expect(await waiter).toBe(loaded);
    expect(source.loadedCatalogue()).toBe(loaded);
    expect(loaded.questions.length).toBeGreaterThan(0);
    expect(await source.loadCatalogue()).toBe(loaded);
    expect(await source.whenCatalogue()).toBe(loaded);
  });

  it('keeps a failed load failed, so that the screen waiting for it can say so', async () => {
    const source = fresh();
    jest.doMock('./catalogue', () => {
      throw new Error('Loading chunk catalogue failed');
    });
    const first = source.loadCatalogue();
    await expect(first).rejects.toThrow('Loading chunk catalogue failed');
    // React retries a suspended screen with the promise it gets then: a fresh one would suspend it for ever.
    expect(source.loadCatalogue()).toBe(first);
    expect(source.loadedCatalogue()).toBeUndefined();
  });

  it('builds a derived value once per catalogue', async () => {
    const source = fresh();
    const catalogue = await source.loadCatalogue();
    const build = jest.fn((c: typeof catalogue) => c.questions.length);
    const count = source.derived(build);
    expect(count(catalogue)).toBe(catalogue.questions.length);
    expect(count(catalogue)).toBe(catalogue.questions.length);
    expect(build).toHaveBeenCalledTimes(1);
  });
});
