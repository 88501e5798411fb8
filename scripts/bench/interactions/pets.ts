// A customer who keeps many pets (a breeder, a shelter): the pet records, their inventory and AI picks.
import type { Page } from '@playwright/test';
import type { Interaction } from '../interaction.ts';

const petsOf = { user: 'u-customer', seed: (n: number) => ({ pets: { count: n } }) };
// The seeded owner's first two pets: "Luna 1" and "Max 2".
const SECOND = 'Max 2';

const myPetsReady = async (page: Page) => {
  await page.getByRole('heading', { level: 1, name: 'My Pets' }).waitFor();
  await page.getByRole('link', { name: 'View Profile' }).first().waitFor();
};

export default [
  {
    id: 'pets-add',
    name: 'My Pets: open "+ Add Pet"',
    page: '/my-pets',
    ...petsOf,
    ready: myPetsReady,
    act: (page) => page.getByRole('button', { name: '+ Add Pet' }).click(),
    done: (page) => page.getByRole('form', { name: 'Add New Pet' }).waitFor({ timeout: 0 }),
  },
  {
    id: 'pets-next-page',
    name: 'My Pets: the next page of pets',
    page: '/my-pets',
    ...petsOf,
    ready: myPetsReady,
    act: (page) => page.getByRole('button', { name: 'Next page' }).click(),
    done: (page) => page.getByText(/^Showing 25–48 of /).waitFor({ timeout: 0 }),
  },
  {
    id: 'pets-inventory-choose',
    name: 'pet inventory: choose the next pet',
    page: '/pet-inventory',
    ...petsOf,
    ready: async (page) => {
      const select = page.getByLabel('Select Pet:');
      await select.waitFor();
      await select.focus();
    },
    // on a closed selector the arrow key moves to the next pet at once
    act: (page) => page.keyboard.press('ArrowDown'),
    done: (page) => page.getByRole('heading', { name: `Current Inventory for ${SECOND}` }).waitFor({ timeout: 0 }),
  },
  {
    id: 'pets-ai-choose',
    name: 'AI picks: choose another pet',
    page: '/pet-ai-suggestions',
    ...petsOf,
    ready: (page) => page.getByRole('navigation', { name: 'Your Pets' }).getByRole('button').nth(1).waitFor(),
    act: (page) => page.getByRole('navigation', { name: 'Your Pets' }).getByRole('button').nth(1).click(),
    done: (page) => page.getByRole('heading', { level: 2, name: SECOND }).waitFor({ timeout: 0 }),
  },
] satisfies Interaction[];
