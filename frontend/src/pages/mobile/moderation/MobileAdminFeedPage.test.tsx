/*
 * Checks that a double press on a post's approve button decides it once. Before each test a new
 * fixture session is made for u-admin, and the page is rendered against it through the chrome
 * harness. The proof is the number of moderate requests the fixture backend recorded.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { fakeAuth, renderChrome } from '../../../test/chromeHarness';
import { fixtureSession } from '../../../test/fixtureAdapter';
import { pressTwice } from '../../../test/pressTwice';
import MobileAdminFeedPage from './MobileAdminFeedPage';

const ADMIN = { _id: 'u-admin', name: 'Neha Gupta', role: 'admin', adminLevel: 'child' };

let fx: FixtureBackend;
beforeEach(() => ({ fx } = fixtureSession('u-admin')));

describe('the moderation queue', () => {
  it('decides a post once on a double press', async () => {
    renderChrome(<MobileAdminFeedPage />, { auth: fakeAuth(ADMIN), path: '/mobile/admin/feed' });
    // A closed card's button is named by its text, tick included, and there is one for each
    // waiting post, so the first is taken.
    const [approve] = await screen.findAllByRole('button', { name: '✓ Approve' });
    await pressTwice(approve);
    // The tally shows only after a decision succeeds, so the requests are counted once the first
    // one is through.
    await waitFor(() => expect(screen.getByText(/1 approved/i)).toBeVisible());
    expect(fx.requests('posts/', 'POST').filter((r) => r.path.endsWith('/moderate'))).toHaveLength(1);
  });
});
