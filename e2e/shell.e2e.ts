import assert from 'node:assert/strict';
import { test } from 'node:test';
import { newLearner, phone, serverAndBrowser } from './harness';

const env = serverAndBrowser();

test('the web build, served by the server, shows the header frame at a phone size without console errors', async () => {
  const { page, errors, context } = await phone(env.browser(), env.server());
  await newLearner(env.server(), page, 'frame');
  await page.getByText('🛡️ Tavrion').waitFor();
  const account = page.getByRole('button', {
    name: /^Konto und Synchronisation: Lernstand synchronisiert, Lernserie 0 Tage in Folge$/,
  });
  await account.filter({ hasText: '☁️✓' }).waitFor();
  assert.equal(await account.innerText(), 'Konto ☁️✓ · 🔥 0');
  assert.deepEqual(errors, []);
  await context.close();
});

test('Home paints without the study content; a content chunk that cannot be loaded is named and a reload brings it', async () => {
  const { page, context } = await phone(env.browser(), env.server());
  const contentRequests: number[] = [];
  let contentReachable = false;
  // The context's routes cover the service worker's own fetches too.
  await context.route('**/_expo/static/js/web/contentChunk-*.js', (route) => {
    contentRequests.push(Date.now());
    return contentReachable ? route.continue() : route.abort();
  });
  await newLearner(env.server(), page, 'ohne-inhalt');
  await page.getByText('Fällig zur Wiederholung: 0 Fragen und … Karten.').waitFor();
  assert.ok(contentRequests.length > 0, 'the shell asked for the study content');

  await page.getByRole('button', { name: '📊 Statistik' }).click();
  await page.getByText('Ein Teil der App konnte nicht geladen werden').waitFor();
  contentReachable = true;
  await page.getByRole('button', { name: 'Neu laden' }).click();
  await page.getByText('📊 Lernstand').waitFor();
  await context.close();
});
