/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startWebServer, type WebServer } from './webServer';

/**
 * The body stays a Buffer, since turning brotli or gzip bytes into a string would damage them
 * before they could be unpacked.
 */
type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A raw GET, so the answer's bytes arrive exactly as sent, still compressed. */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  // Only a failed request rejects. A 404 or any other HTTP error still resolves, so a test has to
  // look at the status itself.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Keyed by the encoding names of the table below, so one assertion can compare the unpacked body
 * in every row; none hands the bytes back as they came.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
  none: (body) => body,
};

describe('the web build server', () => {
  // Repetitive on purpose: 2000 times 7 characters plus the call around them make 14016, so a
  // compressed answer has to stay under about 1400 bytes in the size check below.
  const script = `console.log(${JSON.stringify('lesson '.repeat(2000))});`;
  const page = `<!doctype html><div id="splash"></div>${'<p>picker</p>'.repeat(200)}`;
  let root: string;
  let server: WebServer;

  // The files must be on disk before the server starts, because it makes its compressed copies
  // once, at start.
  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    fs.mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(root, '_expo/static/js/web/index-abc123.js'), script);
    fs.writeFileSync(path.join(root, 'index.html'), page);
    fs.writeFileSync(path.join(root, 'metadata.json'), '{}');
    // No port is given, so the default of 0 lets the system pick a free one; the tests take the
    // address from server.url.
    server = await startWebServer({ root });
  });

  afterAll(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each`
    accept                 | encoding
    ${'gzip, deflate, br'} | ${'br'}
    ${'gzip'}              | ${'gzip'}
    ${''}                  | ${'none'}
  `(
    'answers Accept-Encoding "$accept" with $encoding, the same script either way',
    async ({ accept, encoding }) => {
      const answer = await get(`${server.url}/_expo/static/js/web/index-abc123.js`, {
        'accept-encoding': accept,
      });
      expect(answer.status).toBe(200);
      // The row named none expects the header to be absent, not to hold that word.
      expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
      expect(answer.headers['content-type']).toMatch(/javascript/);
      // Vary is expected on the uncompressed answer too; without it a shared cache could hand one
      // client's encoding to another that cannot read it.
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(decode[encoding](answer.body).toString()).toBe(script);
      if (encoding !== 'none') expect(answer.body.length).toBeLessThan(script.length / 10);
    },
  );

  it('keeps hashed build files for good and has the page revalidated', async () => {
    const hashed = await get(`${server.url}/_expo/static/js/web/index-abc123.js`);
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const index = await get(`${server.url}/`);
    expect(index.headers['cache-control']).toBe('no-cache');
  });

  it('falls back to the compressed page for unknown paths', async () => {
    // The path has no file extension, which is what sends it to index.html; a missing path such as
    // /some/screen.js would get a 404.
    const answer = await get(`${server.url}/some/screen`, { 'accept-encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(decode.br(answer.body).toString()).toBe(page);
  });

  it('leaves files too small to gain uncompressed', async () => {
    const answer = await get(`${server.url}/metadata.json`, { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('{}');
    // The answer alone would not show whether a copy was written and left unused, so the disk is
    // checked as well.
    expect(fs.existsSync(path.join(root, 'metadata.json.br'))).toBe(false);
  });

  it('makes fresh copies when the build is exported again', async () => {
    const file = path.join(root, '_expo/static/js/web/index-abc123.js');
    // A string pattern replaces just the first match, so the new script differs from the old one
    // in a single word.
    const newer = script.replace('lesson', 'level');
    fs.writeFileSync(file, newer);
    // Five seconds ahead makes the rewritten file clearly newer than the copies made in beforeAll,
    // even where file times are coarse.
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(file, later, later);
    // A second server on the same folder stands for a restart after an export. It is closed in the
    // finally block, so a failed assertion does not leave it listening.
    const again = await startWebServer({ root });
    try {
      const answer = await get(`${again.url}/_expo/static/js/web/index-abc123.js`, {
        'accept-encoding': 'br',
      });
      expect(decode.br(answer.body).toString()).toBe(newer);
    } finally {
      await again.close();
    }
  });
});
