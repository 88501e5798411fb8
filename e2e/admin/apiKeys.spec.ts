import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, testFailedLoads } from '../support';

const SECRET = 'sk-proj-Zq81wXfixtureSecret';

const card = (page: Page, name: string) => page.getByRole('article', { name });

/** Everything the page keeps where it could be read back. */
const stored = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify({
      local: { ...localStorage },
      session: { ...sessionStorage },
      html: document.documentElement.outerHTML,
    }),
  );

test('a key is sent trimmed, shown only as configured, and never found again', async ({ page, signInAs, backend }) => {
  const console: string[] = [];
  page.on('console', (m) => console.push(m.text()));
  await signInAs('superadmin');
  await page.goto('/super-admin/api-keys');
  await expect(page.getByText('2 of 5 providers configured')).toBeVisible();

  const openai = card(page, 'OpenAI (ChatGPT / GPT-4)');
  await expect(openai.getByRole('link', { name: 'Get API key → keys.openai.test' })).toHaveAttribute(
    'rel',
    'noopener noreferrer',
  );
  await openai.getByRole('button', { name: 'Add Key' }).click();
  const field = openai.getByLabel('OpenAI (ChatGPT / GPT-4) API key');
  await expect(field).toHaveAttribute('type', 'password');
  await expect(field).toHaveAttribute('autocomplete', 'off');
  await expect(field).toHaveAttribute('placeholder', 'sk-...');
  const save = openai.getByRole('button', { name: 'Save' });
  await field.fill('   ');
  await expect(save).toBeDisabled();
  await field.fill(`  ${SECRET}  `);
  await expectAccessible(page, 'the key form');
  await save.click();
  await expect(openai.getByText('API key saved successfully.')).toBeVisible();
  const put = backend.log.find((r) => r.method === 'PUT')!;
  expect([put.path, put.body]).toEqual(['super-admin/api-keys/openai', { apiKey: SECRET }]);
  await expect(openai.getByText('✓ Configured')).toBeVisible();
  await expect(openai.getByRole('button', { name: 'Remove' })).toBeVisible();
  await expect(page.getByText('3 of 5 providers configured')).toBeVisible();
  await expect(openai.getByLabel('OpenAI (ChatGPT / GPT-4) API key')).toHaveCount(0);
  expect(await stored(page)).not.toContain(SECRET);
  expect(console.join('\n')).not.toContain(SECRET);

  // an environment key can be replaced, not removed
  const anthropic = card(page, 'Anthropic (Claude)');
  await expect(anthropic.getByText('✓ Env var')).toBeVisible();
  await expect(anthropic.getByRole('button', { name: 'Remove' })).toHaveCount(0);
  await anthropic.getByRole('button', { name: 'Update' }).click();
  await anthropic.getByLabel('Anthropic (Claude) API key').fill('sk-ant-draft');
  await anthropic.getByRole('button', { name: 'Cancel' }).first().click();
  await anthropic.getByRole('button', { name: 'Update' }).click();
  await expect(anthropic.getByLabel('Anthropic (Claude) API key')).toHaveValue('sk-ant-draft');
  await anthropic.getByRole('button', { name: 'Cancel' }).last().click();
  await anthropic.getByRole('button', { name: 'Update' }).click();
  await expect(anthropic.getByLabel('Anthropic (Claude) API key')).toHaveValue('');

  // removing asks first
  const questions: string[] = [];
  page.once('dialog', (d) => (questions.push(d.message()), d.dismiss()));
  await openai.getByRole('button', { name: 'Remove' }).click();
  await expect
    .poll(() => questions)
    .toEqual([
      'Remove the stored OpenAI (ChatGPT / GPT-4) key? The environment variable fallback will still apply if set.',
    ]);
  expect(backend.log.filter((r) => r.method === 'DELETE')).toHaveLength(0);
  page.once('dialog', (d) => d.accept());
  await openai.getByRole('button', { name: 'Remove' }).click();
  await expect(openai.getByText('API key removed from database.')).toBeVisible();
  await expect(openai.getByRole('button', { name: 'Add Key' })).toBeVisible();
});

test('a refused save keeps the form and says why, by its words only', async ({ page, signInAs, override }) => {
  const console: string[] = [];
  page.on('console', (m) => console.push(m.text()));
  override({
    path: 'super-admin/api-keys/google',
    method: 'PUT',
    status: 422,
    body: { error: 'Key format not recognised' },
  });
  await signInAs('master');
  await page.goto('/super-admin/api-keys');
  const google = card(page, 'Google (Gemini / Vision)');
  await google.getByRole('button', { name: 'Add Key' }).click();
  await google.getByLabel('Google (Gemini / Vision) API key').fill('AIzaSecretValue42');
  await google.getByRole('button', { name: 'Save' }).click();
  await expect(google.getByRole('alert')).toContainText('Key format not recognised');
  await expect(google.getByLabel('Google (Gemini / Vision) API key')).toHaveValue('AIzaSecretValue42');
  expect(console.join('\n')).not.toContain('AIzaSecretValue42');
});

testFailedLoads([
  {
    page: '/super-admin/api-keys',
    role: 'superadmin',
    path: 'super-admin/api-keys',
    words: 'Failed to load API key status',
    loaded: (page) => expect(page.getByText('2 of 5 providers configured')).toBeVisible(),
  },
]);
