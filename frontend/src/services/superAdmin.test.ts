// The "/super-admin" family's calls against the fixture backend.
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../fixtures/core';
import { superAdminState } from '../../../fixtures/routes/superAdmin';
import { fixtureSession, signInAs } from '../test/fixtureAdapter';
import { mockApi, type MockRoute } from '../test/mockApi';
import { HttpError } from './http';
import {
  ApiKeyRefusal,
  fetchApiKeyStatus,
  fetchCollections,
  fetchDocumentPage,
  fetchGrowthStats,
  fetchLogSnapshot,
  fetchServicePoll,
  logKey,
  nextLogView,
  saveApiKey,
  updateDocument,
} from './superAdmin';

let fx: FixtureBackend;
beforeEach(() => ({ fx } = fixtureSession('u-superadmin')));

/**
 * Tests compare this whole list, so an extra request during setup would make them fail.
 */
const asked = () => fx.log.map((r) => `${r.method} ${r.path}${r.search}`);

describe('the service monitor', () => {
  it.each([
    ['wagmoor-core', 'core'],
    ['wagmoor-gateway', 'gateway'],
    ['billing-worker', 'billing-worker'],
    ['core-wagmoor-', 'core-wagmoor-'],
  ])('follows %j under the log key %j', (name, key) => expect(logKey(name)).toBe(key));

  it('asks for a log by its key as one path segment, with the last 100 lines', async () => {
    await fetchLogSnapshot('core').catch(() => {});
    // The slash, "?" and "=" of the key must arrive escaped; otherwise this key would change the
    // path and add a query of its own.
    await fetchLogSnapshot('../collections?x=1').catch(() => {});
    expect(asked()).toEqual([
      'GET super-admin/monitor/logs-snapshot/core?lines=100',
      'GET super-admin/monitor/logs-snapshot/..%2Fcollections%3Fx%3D1?lines=100',
    ]);
  });

  it('polls processes and host together and fails as one when either fails', async () => {
    const poll = await fetchServicePoll();
    expect([poll.services.length, poll.host?.hostname]).toEqual([9, 'wagmoor-prod-1']);
    // Only the host read is overridden. `Promise.all` still rejects the whole poll, so a caller
    // never gets processes without their host answer.
    fx.override({ path: 'super-admin/monitor/system', status: 500, body: { error: 'host down' } });
    await expect(fetchServicePoll()).rejects.toThrow('500');
  });
});

describe('the log view', () => {
  const at = new Date('2026-12-14T10:00:00Z');

  it('puts output lines first, then error lines, all stamped with the fetch', () => {
    // 'a\n\nb\nc\n' splits into five pieces, and the two empty ones are dropped, leaving a, b and
    // c. Without a previous view, every error line counts as new.
    const view = nextLogView(undefined, { out: 'a\n\nb\nc\n', err: 'e1\ne2' }, at);
    expect(view.lines.map((l) => `${l.type}:${l.line}`)).toEqual(['out:a', 'out:b', 'out:c', 'err:e1', 'err:e2']);
    expect(new Set(view.lines.map((l) => l.ts))).toEqual(new Set(['2026-12-14T10:00:00.000Z']));
    expect(view.newErrors).toEqual(['e1', 'e2']);
  });

  it('keeps the very same view for an unchanged snapshot, so nothing redraws', () => {
    const first = nextLogView(undefined, { out: 'a\n', err: 'e\n' }, at);
    // `toBe` checks identity, not equal content. The later date has no effect because the snapshot
    // texts are compared before any line is stamped.
    expect(nextLogView(first, { out: 'a\n', err: 'e\n' }, new Date())).toBe(first);
    // Losing the error text changes the joined snapshot from "a\ne" to "a", so a new view is
    // built.
    expect(nextLogView(first, { out: 'a\n' }, new Date())).not.toBe(first);
  });

  it('names as new only the error lines the snapshot before did not hold', () => {
    const first = nextLogView(undefined, { err: 'old one\n' }, at);
    expect(nextLogView(first, { err: 'old one\nnew one\n' }, at).newErrors).toEqual(['new one']);
  });

  it('keeps the last 600 lines and reads a missing or odd answer as empty', () => {
    const many = Array.from({ length: 700 }, (_, i) => `line ${i}`).join('\n');
    const view = nextLogView(undefined, { out: many, err: 'last' }, at);
    expect([view.lines.length, view.lines[0].line, view.lines.at(-1)?.line]).toEqual([600, 'line 101', 'last']);
    expect(nextLogView(undefined, null, at).lines).toEqual([]);
    // The answer is a record here, but a non-string `out` reads as empty text.
    expect(nextLogView(undefined, { out: 42 }, at).lines).toEqual([]);
  });
});

describe('the collections', () => {
  it('reads a backend without document collections (501) as an empty list', async () => {
    superAdminState(fx.db).collections = null;
    expect(await fetchCollections()).toEqual([]);
    signInAs('u-admin');
    await expect(fetchCollections()).rejects.toMatchObject({ response: { status: 403 } });
  });

  it('always sends the search, empty for none', async () => {
    const page = await fetchDocumentPage('sessions', { page: 2, limit: 50, search: '' });
    expect(asked()).toEqual(['GET super-admin/collections/sessions?page=2&limit=50&search=']);
    expect([page.documents.length, page.pagination?.totalPages]).toEqual([50, 3]);
  });

  it('saves an edit under the old id, without the `_id` of the text', async () => {
    // The id is read before the update, because the stored document is compared with it
    // afterwards.
    const id = superAdminState(fx.db).collections!.users[0]._id;
    await updateDocument({ name: 'users', id, document: { _id: 'changed', name: 'Priya S.' } });
    expect(fx.log.at(-1)).toMatchObject({
      method: 'PUT',
      path: `super-admin/collections/users/${id}`,
      body: { name: 'Priya S.' },
    });
    // The whole document is compared: the old id stays, and fields absent from the edit are gone,
    // so a save replaces the document rather than merging into it.
    expect(superAdminState(fx.db).collections!.users[0]).toEqual({ _id: id, name: 'Priya S.' });
  });
});

describe('outside-service keys', () => {
  it('sends the key without surrounding blanks', async () => {
    await saveApiKey({ provider: 'openai', apiKey: '  sk-proj-abc  ' });
    expect(fx.log.at(-1)).toMatchObject({
      method: 'PUT',
      path: 'super-admin/api-keys/openai',
      body: { apiKey: 'sk-proj-abc' },
    });
    // The status tells that a key is set and where it comes from, without the key itself.
    expect((await fetchApiKeyStatus()).openai).toEqual({ configured: true, source: 'database' });
  });

  it('turns a refusal into its words alone, holding nothing of the request', async () => {
    fx.override({
      path: 'super-admin/api-keys/openai',
      status: 422,
      body: { error: 'Key format not recognised' },
      times: 1,
    });
    // Catching into a value lets the error object itself be inspected below.
    const refused = await saveApiKey({ provider: 'openai', apiKey: 'sk-secret-123' }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(ApiKeyRefusal);
    expect((refused as Error).message).toBe('Key format not recognised');
    expect(Object.keys(refused as object)).not.toContain('config');
    // `JSON.stringify` skips an error's stack because it is not enumerable, so the stack is
    // searched separately.
    expect(JSON.stringify(refused) + String((refused as Error).stack)).not.toContain('sk-secret-123');
    // Only the `error` field of a refusal is read; a body with just `message` gives an empty text.
    fx.override({ path: 'super-admin/api-keys/openai', status: 500, body: { message: 'not the field we read' } });
    expect(await saveApiKey({ provider: 'openai', apiKey: 'k' }).catch((e: Error) => e.message)).toBe('');
  });

  it.each<[string, MockRoute, string]>([
    [
      'a time-out',
      (config) => {
        throw new HttpError('timeout of 30000ms exceeded', 'ECONNABORTED', config, {});
      },
      'The server took too long to answer. Please try again.',
    ],
    [
      'no answer at all',
      { networkError: true },
      'Unable to connect to the server. Please check your internet connection and try again.',
    ],
    [
      'a technical reply',
      { status: 500, data: { error: 'MongoDB server selection timed out after 30000 ms' } },
      'Something went wrong on our end. Please try again later.',
    ],
  ])('words %s for the reader, never the transport or server text', async (_case, answer, words) => {
    const api = mockApi({ 'PUT super-admin/api-keys/openai': answer });
    try {
      const refused = await saveApiKey({ provider: 'openai', apiKey: 'sk-secret-123' }).catch((e: Error) => e);
      expect((refused as Error).message).toBe(words);
    } finally {
      api.restore();
    }
  });
});

describe('growth stats', () => {
  it('asks for a page of 50', async () => {
    const read = await fetchGrowthStats(2);
    expect(asked()).toEqual(['GET super-admin/growth-stats?page=2&limit=50']);
    // With 50 customers to a page, page 2 starts at rank 51. The page number comes from the
    // argument, not from the answer.
    expect([read.page, read.stats.firstCustomers?.[0].rank]).toEqual([2, 51]);
  });
});
