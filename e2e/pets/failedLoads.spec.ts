/*
 * Passes a table of pages to a shared helper that covers loads that fail. Each row names the page,
 * the role to sign in with, the backend path concerned, the words expected on failure, and a check
 * that recognises the loaded page. Several pages depend on the same path, so a row stands for a
 * page and not for an endpoint.
 */
import { expect, testFailedLoads } from '../support';

testFailedLoads([
  {
    page: '/my-pets',
    role: 'customer2',
    path: 'pets/my-pets',
    words: 'Failed to load pets',
    loaded: (page) => expect(page.getByRole('heading', { name: 'Coco' })).toBeVisible(),
  },
  {
    page: '/pet/pet-bruno',
    role: 'customer2',
    path: 'pets/pet-bruno',
    words: 'Failed to load pet profile',
    loaded: (page) => expect(page.getByRole('heading', { level: 1, name: 'Bruno' })).toBeVisible(),
  },
  {
    page: '/pet-inventory',
    role: 'customer2',
    path: 'pets/my-pets',
    words: 'Failed to load pets',
    loaded: (page) => expect(page.getByText('Current Inventory for Coco')).toBeVisible(),
  },
  {
    page: '/paw-matching',
    role: 'customer2',
    path: 'pets/discover/list',
    words: 'Failed to load pets. Please try again.',
    loaded: (page) => expect(page.getByRole('article', { name: 'Misty' })).toBeVisible(),
  },
  {
    page: '/pet-ai-suggestions',
    role: 'customer2',
    path: 'pets/my-pets',
    words: 'Failed to load pets',
    loaded: (page) => expect(page.getByRole('heading', { name: 'Best Food for Coco' })).toBeVisible(),
  },
  {
    page: '/furrealm',
    role: 'customer',
    path: 'furrealm/discover',
    words: 'Failed to load pets',
    loaded: (page) => expect(page.getByRole('button').filter({ hasText: 'Bruno' })).toBeVisible(),
  },
  {
    page: '/furrealm?tab=bonds',
    role: 'customer',
    path: 'furrealm/pawbonds/mine',
    words: 'Failed to load PawBonds',
    // This is text from a bond itself, so the tab's own label cannot satisfy the check.
    loaded: (page) => expect(page.getByText('Hello Kiwi!')).toBeVisible(),
  },
]);
