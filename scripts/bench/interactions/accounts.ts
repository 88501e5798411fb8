// Staff and customer accounts.
import { rowsAllMatch, type Interaction } from '../interaction.ts';

const staffPage = { page: '/admin/users', user: 'u-master', seed: (n: number) => ({ users: { count: n } }) };
const staffReady = async (page: import('@playwright/test').Page) => {
  await page.getByRole('heading', { level: 1, name: 'User & Role Management' }).waitFor();
  await page.getByRole('button', { name: '✏️ Edit' }).first().waitFor();
};

export default [
  {
    id: 'users-search',
    name: 'user management: search keystroke',
    ...staffPage,
    ready: async (page) => {
      await staffReady(page);
      await page.getByLabel('Search', { exact: true }).focus();
    },
    act: (page) => page.keyboard.press('k'),
    done: (page) => rowsAllMatch(page, 'k'),
  },
  {
    id: 'users-open',
    name: 'user management: open a user (✏️ Edit)',
    ...staffPage,
    ready: staffReady,
    act: (page) => page.getByRole('button', { name: '✏️ Edit' }).first().click(),
    done: (page) => page.getByRole('button', { name: '✓ Save' }).waitFor({ timeout: 0 }),
  },
] satisfies Interaction[];
