// Lighthouse's phone preset (simulated slow 4G and a slower CPU) on the sign-in page and on Home signed in,
// both served by the real server, beside a blank Expo app built and served the same way.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Flags, Result } from 'lighthouse';
import { chromium, type BrowserContext } from 'playwright-core';
import { chromiumPath, freePort, spawnServer } from '../e2e/local';
import { buildApp, buildBlank, documentScripts, root } from './builds';
import { emitRows, row, type BenchRow } from './row';

// Lighthouse scores a page from one trace; the median of seven keeps a single slow run from deciding the row.
const RUNS = 7;
const PASSWORD = 'bench-passwort-1';

interface Measurement {
  score: number;
  lcpMs: number;
  tbtMs: number;
  /** Bytes of JavaScript on the wire that had arrived when the first frame was painted. */
  jsBeforeFirstFrame: number;
}

interface Served {
  url: string;
  env: NodeJS.ProcessEnv;
  stop: () => Promise<void>;
}

/** The real server over plain HTTP on loopback (a secure context, as the app needs), on its own database. */
async function serve(webDir: string, dataDir: string): Promise<Served> {
  const port = await freePort();
  const url = `http://localhost:${port}`;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: String(port),
    DATABASE_URL: `sqlite:${path.join(dataDir, `${port}.sqlite`)}`,
    PUBLIC_URL: url,
    WEB_DIR: webDir,
    RELEASES_DIR: path.join(dataDir, 'releases'),
    LOG_LEVEL: 'warn',
  };
  const stop = await spawnServer(env, async () => (await fetch(`${url}/datenschutz/`)).ok);
  return { url, env, stop };
}

/** A learner whose one-time password is already replaced, so that signing in leads straight to Home. */
async function learner(server: Served): Promise<string> {
  const username = 'lighthouse';
  const cli = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(root, 'server/src/cli/main.ts'),
      'user',
      'add',
      username,
      '--name',
      'Bench',
      '--json',
    ],
    {
      env: server.env,
      encoding: 'utf8',
    },
  );
  if (cli.status !== 0) throw new Error(`user add failed: ${cli.stderr}`);
  const oneTime = String((JSON.parse(cli.stdout) as { password: string }).password);
  const call = async (action: string, body: unknown, token?: string): Promise<Record<string, unknown>> => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const res = await fetch(`${server.url}/api/index.php?action=${action}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${action} answered ${res.status}`);
    return (await res.json()) as Record<string, unknown>;
  };
  const { token } = await call('login', { username, password: oneTime });
  await call('password', { currentPassword: oneTime, newPassword: PASSWORD }, String(token));
  return username;
}

/** Signs in through the page, then leaves only the stored session: no offline copy, no HTTP cache. */
async function signInThenForgetTheBuild(context: BrowserContext, url: string, username: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  const home = page.getByText('Tagesziel');
  const form = page.getByLabel('Benutzername');
  await home.or(form).waitFor({ timeout: 30_000 });
  if (await form.isVisible()) {
    await form.fill(username);
    await page.getByLabel('Passwort', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Anmelden' }).click();
  }
  await home.waitFor({ timeout: 30_000 });
  await page.evaluate(async () => {
    for (const r of await navigator.serviceWorker.getRegistrations()) await r.unregister();
    for (const name of await caches.keys()) await caches.delete(name);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.close();
}

function measurement(lhr: Result, firstFrameScripts: Set<string>): Measurement {
  const audit = (id: string) => lhr.audits[id];
  const requests = (audit('network-requests').details as unknown as { items: { url: string; transferSize?: number }[] })
    .items;
  const jsBeforeFirstFrame = requests
    .filter((r) => firstFrameScripts.has(new URL(r.url).pathname))
    .reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
  return {
    score: (lhr.categories.performance.score ?? 0) * 100,
    lcpMs: audit('largest-contentful-paint').numericValue ?? NaN,
    tbtMs: audit('total-blocking-time').numericValue ?? NaN,
    jsBeforeFirstFrame,
  };
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function medianOf(runs: Measurement[]): Measurement {
  return {
    score: median(runs.map((m) => m.score)),
    lcpMs: median(runs.map((m) => m.lcpMs)),
    tbtMs: median(runs.map((m) => m.tbtMs)),
    jsBeforeFirstFrame: median(runs.map((m) => m.jsBeforeFirstFrame)),
  };
}

async function main(): Promise<void> {
  const app = buildApp();
  const blank = buildBlank();
  const { default: lighthouse } = await import('lighthouse');
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'tavrion-lighthouse-'));
  const port = await freePort();
  // One persistent profile: Lighthouse opens its tabs in the same browser and sees the stored session.
  const context = await chromium.launchPersistentContext(path.join(dataDir, 'profile'), {
    executablePath: chromiumPath(),
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const appServer = await serve(app, dataDir);
  const blankServer = await serve(blank, dataDir);
  const auditOnce = async (url: string, dist: string, flags: Flags = {}): Promise<Measurement> => {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      ...flags,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
    const m = measurement(result.lhr, documentScripts(dist));
    process.stderr.write(`  ${url}: ${JSON.stringify(m)}\n`);
    return m;
  };
  const audit = async (
    url: string,
    dist: string,
    before: () => Promise<void> = async () => undefined,
    flags: Flags = {},
  ): Promise<Measurement> => {
    const runs: Measurement[] = [];
    for (let i = 0; i < RUNS; i++) {
      await before();
      runs.push(await auditOnce(url, dist, flags));
    }
    return medianOf(runs);
  };
  try {
    const base = await audit(`${blankServer.url}/`, blank);
    const signIn = await audit(`${appServer.url}/`, app);
    const username = await learner(appServer);
    // Lighthouse keeps the stored session here; each run starts without the offline copy and the HTTP cache.
    const home = await audit(
      `${appServer.url}/`,
      app,
      () => signInThenForgetTheBuild(context, appServer.url, username),
      { disableStorageReset: true },
    );
    const baselineName = 'blank Expo app';
    const pageRows = (page: string, m: Measurement): BenchRow[] => [
      row({
        name: `Lighthouse phone, ${page}: performance`,
        value: m.score,
        baseline: base.score,
        baselineName,
        unit: 'points',
        higherIsBetter: true,
        targetRatio: null,
        valueTarget: { atLeast: 95 },
      }),
      row({
        name: `Lighthouse phone, ${page}: LCP`,
        value: m.lcpMs,
        baseline: base.lcpMs,
        baselineName,
        unit: 'ms',
        targetRatio: null,
        valueTarget: { atMost: 2500 },
      }),
      row({
        name: `Lighthouse phone, ${page}: TBT`,
        value: m.tbtMs,
        baseline: base.tbtMs,
        baselineName,
        unit: 'ms',
        targetRatio: null,
      }),
      row({
        name: `Lighthouse phone, ${page}: JS before the first frame`,
        value: m.jsBeforeFirstFrame / 1024,
        baseline: base.jsBeforeFirstFrame / 1024,
        baselineName,
        unit: 'KiB',
        targetRatio: 1.2,
        note: 'transferred, compressed',
      }),
    ];
    emitRows([...pageRows('sign-in page', signIn), ...pageRows('Home signed in', home)]);
  } finally {
    await context.close();
    await appServer.stop();
    await blankServer.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
