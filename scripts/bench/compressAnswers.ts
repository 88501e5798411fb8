// A production host compresses the backend's answers on the way out, as it does
// the site's files; the bench's backend answers the same way.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = /^(application\/(json|graphql-response\+json|javascript)|text\/)/;
// Below this a compressed answer saves less than its headers cost.
const SMALLEST = 512;

/** Which encoding the browser asked for that the host speaks, brotli first. */
export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null {
  const asked = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  return asked.includes('br') ? 'br' : asked.includes('gzip') ? 'gzip' : null;
}

/**
 * Makes `res` send its body compressed when the request accepts it and the body
 * is text worth compressing. The answer's writer ends it with one `end(body)`.
 */
export function compressAnswers(req: IncomingMessage, res: ServerResponse): void {
  const encoding = chooseEncoding(req.headers['accept-encoding']);
  if (!encoding) return;
  const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
  res.end = ((...args: unknown[]) => {
    const [body] = args;
    const raw = typeof body === 'string' ? Buffer.from(body) : Buffer.isBuffer(body) ? body : null;
    const type = String(res.getHeader('content-type') ?? '');
    if (args.length > 1 || !raw || raw.length < SMALLEST || res.getHeader('content-encoding') || !TEXT.test(type))
      return end(...args);
    const packed =
      encoding === 'br'
        ? // the quality a host affords for answers made on each request
          brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
        : gzipSync(raw, { level: 6 });
    res.setHeader('content-encoding', encoding);
    res.setHeader('content-length', packed.length);
    res.setHeader('vary', 'accept-encoding');
    return end(req.method === 'HEAD' ? undefined : packed);
  }) as ServerResponse['end'];
}
