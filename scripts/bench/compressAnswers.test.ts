/*
 * Tests the choice of encoding on its own, then compressAnswers through a real HTTP server on the
 * loopback address. The second group's cases share that server, which picks its answer by path,
 * and a client that hands back the bytes as sent, so they can be measured and unpacked.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, compressAnswers } from './compressAnswers';

describe('chooseEncoding', () => {
  // In `br;q=0, gzip` the weight 0 fails the "greater than 0" filter, so br is dropped and gzip is
  // left.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
    [undefined, null],
  ])('%s picks %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('compressAnswers', () => {
  // 200 near-identical records make 6,500 bytes of ASCII, well over the 512-byte minimum and very
  // compressible.
  const big = JSON.stringify({ data: Array.from({ length: 200 }, (_, i) => ({ id: `p-${i}`, name: 'Dog food' })) });
  let server: Server;
  let base: string;
  beforeAll(async () => {
    server = createServer((req, res) => {
      // Has to come before `end`, which it replaces; the content type may be set later because it
      // is read only when the answer ends.
      compressAnswers(req, res);
      const path = req.url ?? '';
      // The picture carries the same large JSON body, so its content type alone keeps it
      // uncompressed.
      res.setHeader('content-type', path === '/picture' ? 'image/png' : 'application/json');
      res.end(Buffer.from(path === '/small' ? '{"ok":true}' : big));
    });
    await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  /** The raw answer, without the client undoing its encoding. */
  const get = (path: string, acceptEncoding?: string) =>
    new Promise<{ encoding?: string; body: Buffer; length: number }>((done, fail) => {
      const req = request(`${base}${path}`, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });
      req.on('response', (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () =>
          done({
            encoding: res.headers['content-encoding'],
            body: Buffer.concat(parts),
            length: Number(res.headers['content-length']),
          }),
        );
      });
      req.on('error', fail);
      req.end();
    });

  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ])('sends a JSON answer as %s when the browser accepts it', async (encoding, accept, unpack) => {
    const answer = await get('/list', accept);
    expect(answer.encoding).toBe(encoding);
    // The length header has to count the packed bytes, not the original ones.
    expect(answer.length).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(big.length / 4);
    expect(unpack(answer.body).toString()).toBe(big);
  });

  it.each([
    ['a browser that accepts no encoding', '/list', undefined],
    ['a short answer', '/small', 'br'],
    ['a picture', '/picture', 'br'],
  ])('leaves %s as it is', async (_what, path, accept) => {
    const answer = await get(path, accept);
    expect(answer.encoding).toBeUndefined();
    expect(answer.body.toString()).toBe(path === '/small' ? '{"ok":true}' : big);
  });
});
