import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { TOKEN_KEY } from '../../../services/http';
import { fakeAuth, renderChrome } from '../../../test/chromeHarness';
import { connectFixtureBackend } from '../../../test/fixtureAdapter';
import { pressTwice } from '../../../test/mobilePress';
import MobileAdminFeedPage from './MobileAdminFeedPage';

const ADMIN = { _id: 'u-admin', name: 'Neha Gupta', role: 'admin', adminLevel: 'child' };

let fx: FixtureBackend;
let restore: () => void;
beforeEach(() => {
  ({ fx, restore } = connectFixtureBackend());
  localStorage.setItem(TOKEN_KEY, 'fx.u-admin.seed');
});
afterEach(() => restore());

describe('the moderation queue', () => {
  it('decides a post once on a double press', async () => {
    renderChrome(<MobileAdminFeedPage />, { auth: fakeAuth(ADMIN), path: '/mobile/admin/feed' });
    const [approve] = await screen.findAllByRole('button', { name: '✓ Approve' });
    pressTwice(approve);
    await waitFor(() => expect(screen.getByText(/1 approved/i)).toBeVisible());
    expect(fx.requests('posts/', 'POST').filter((r) => r.path.endsWith('/moderate'))).toHaveLength(1);
  });
});
