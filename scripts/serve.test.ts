// @vitest-environment node
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Server } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
// @ts-expect-error plain JS helper
import { encodingFor, listen } from './serve.mjs';

/**
 * The headers stay as received, so content-encoding still names the coding even though body is
 * already decoded text.
 */
type Got = { status: number; headers: http.IncomingHttpHeaders; body: string };

// Raw requests: the path goes out exactly as written, with no client-side normalising.
function get(port: number, rawPath: string, encoding = ''): Promise<Got> {
  // Without an encoding no Accept-Encoding header goes out at all, since Node's http.request adds
  // none, and the server then answers with the plain file.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (d: Buffer) => parts.push(d));
      res.on('end', () => {
        let buf = Buffer.concat(parts);
        // Decoding follows what the answer declares, not what was asked for, so a body that
        // compares equal also shows that label and bytes agree.
        if (res.headers['content-encoding'] === 'gzip') buf = zlib.gunzipSync(buf);
        if (res.headers['content-encoding'] === 'br') buf = zlib.brotliDecompressSync(buf);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: buf.toString('utf8') });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

// A large chunk that compresses well, so the answers stay small and only the server's own work shows.
const BIG = Array.from({ length: 40_000 }, (_, i) => `export const v${i} = ${i % 97};\n`).join('');
/**
 * Filled in by beforeAll and read inside the tests. The it.each tables are built earlier, while
 * tests are collected, so a case there cannot use these values.
 */
let dir = '';
let server: Server;
let port = 0;

beforeAll(async () => {
  // out/ beside siblings whose names start with "out", the case a prefix check lets through.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  const write = (rel: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), text);
  };
  write('out/404.html', '<p>not here</p>');
  write('out/indexBuildLocal/abc.html', '<p>page</p>');
  write('out/_next/static/chunks/a1b2.js', 'console.log("chunk");'.repeat(50));
  write('out/_next/data/local/x.json', '{"a":1}');
  write('out/favicon.ico', 'ico');
  write('out/_next/static/chunks/big.js', BIG);
  write('out-private/x.txt', 'secret');
  write('outside.txt', 'secret');
  // Port 0 lets the system pick a free port, which is then read back from the server. Only out/ is
  // the root; the two "secret" files lie beside it.
  server = await listen(path.join(dir, 'out'), 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The folder goes only after close has called back, that is, once open connections have ended
  // and no answer is still reading from it.
  await new Promise<void>((r) => server.close(() => r()));
  fs.rmSync(dir, { recursive: true, force: true });
});

// These tests share one server and so one store of compressed bodies. Keep big.js out of tests
// placed before the compression count: a body already held would make the expected single call to
// each compressor come out as none.
describe('static server', () => {
  it.each([
    '/..%2fout-private/x.txt',
    '/%2e%2e/out-private/x.txt',
    '/..%5cout-private%5cx.txt',
    '/%2e%2e%2foutside.txt',
    '/indexBuildLocal/..%2f..%2foutside.txt',
    '/../out-private/x.txt',
    '/abc%00.html',
  ])('never serves a file outside its folder: %s', async (raw) => {
    const got = await get(port, raw);
    // Both codes are right. The climbing paths are folded back under out/, so
    // "/..%2fout-private/x.txt" is looked up as out/out-private/x.txt and gets 404, while the
    // decoded NUL in "/abc%00.html" is refused with 403.
    expect([403, 404]).toContain(got.status);
    expect(got.body).not.toContain('secret');
  });

  // "abc" is found by adding .html, and "%61" decodes to "a". "/%E0%A4%A" ends in a broken escape,
  // so decoding throws and the answer is a bare 403, not the 404 page.
  it.each([
    ['/indexBuildLocal/abc.html', 200, '<p>page</p>'],
    ['/indexBuildLocal/abc', 200, '<p>page</p>'],
    ['/indexBuildLocal/%61bc.html', 200, '<p>page</p>'],
    ['/indexBuildLocal/./../indexBuildLocal/abc.html', 200, '<p>page</p>'],
    ['/nope.html', 404, '<p>not here</p>'],
    ['/%E0%A4%A', 403, ''],
  ])('%s answers %i', async (raw, status, body) => {
    const got = await get(port, raw);
    expect(got.status).toBe(status);
    expect(got.body).toBe(body);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['', undefined],
  ])('with Accept-Encoding %j answers %s and the same text', async (accept, encoding) => {
    const got = await get(port, '/_next/static/chunks/a1b2.js', accept);
    expect(got.headers['content-encoding']).toBe(encoding);
    expect(got.body).toBe('console.log("chunk");'.repeat(50));
  });

  it('compresses a file once per coding, however many ask at once, and keeps memory flat', async () => {
    // The spies still run the real functions. They see the server's calls because serve.mjs looks
    // each function up on the same zlib object when it compresses; importing the functions by name
    // there could bypass them.
    const brotli = vi.spyOn(zlib, 'brotliCompress');
    const gzip = vi.spyOn(zlib, 'gzip');
    // Up to 1000 sockets let all requests be open together instead of queueing, which is what puts
    // many of them in wait for one unfinished body.
    const agent = new http.Agent({ keepAlive: false, maxSockets: 1000 });
    // Bytes of each answer as sent, counted without keeping them.
    const one = (encoding: string) =>
      new Promise<{ length: number; encoding?: string }>((resolve, reject) => {
        const req = http.get({ host: '127.0.0.1', port, path: '/_next/static/chunks/big.js', agent, headers: { 'accept-encoding': encoding }, timeout: 20_000 }, (res) => {
          let length = 0;
          res.on('data', (d: Buffer) => (length += d.length));
          res.on('end', () => resolve({ length, encoding: res.headers['content-encoding'] }));
        });
        // Node's timeout event only reports; destroying the request with an error is what reaches
        // the error handler and rejects the promise.
        req.on('timeout', () => req.destroy(new Error('no answer')));
        req.on('error', reject);
      });
    // The server runs in this same process, so its memory is part of this figure, and so is
    // anything the client side would keep.
    const before = process.memoryUsage().rss;
    // Every fourth index gives i % 4 = 0 and asks for gzip: 250 gzip requests and 750 br.
    const answers = await Promise.all(Array.from({ length: 1000 }, (_, i) => one(i % 4 ? 'br' : 'gzip')));
    const grown = process.memoryUsage().rss - before;
    agent.destroy();
    expect(brotli).toHaveBeenCalledTimes(1);
    expect(gzip).toHaveBeenCalledTimes(1);
    // Two distinct pairs mean one length per coding; an uncompressed or cut-off answer would add a
    // third.
    expect(new Set(answers.map((a) => `${a.encoding}:${a.length}`)).size).toBe(2);
    expect(answers.every((a) => a.length < BIG.length / 5)).toBe(true);
    // A compressor per answer took over a gigabyte here.
    expect(grown).toBeLessThan(300 * 1024 * 1024);
    // A late request, after the body is finished, must come from the held copy too, so the brotli
    // count stays at one.
    const again = await get(port, '/_next/static/chunks/big.js', 'br');
    expect(again.body).toBe(BIG);
    expect(brotli).toHaveBeenCalledTimes(1);
    brotli.mockRestore();
    gzip.mockRestore();
  });

  it('makes the body again once the file changes', async () => {
    const file = path.join(dir, 'out/_next/data/local/x.json');
    expect((await get(port, '/_next/data/local/x.json', 'gzip')).body).toBe('{"a":1}');
    // The new text is 8 bytes against 7, so the size part of the version differs even if both
    // writes got the same modification time.
    fs.writeFileSync(file, '{"a":22}');
    expect((await get(port, '/_next/data/local/x.json', 'gzip')).body).toBe('{"a":22}');
    fs.writeFileSync(file, '{"a":1}');
  });

  // The four cases cover the three rules: hashed build files, pages and data by extension, and an
  // hour for the rest. x.json lies under _next/ but not _next/static/, so it falls to the
  // extension rule.
  it.each([
    ['/_next/static/chunks/a1b2.js', 'public, max-age=31536000, immutable'],
    ['/indexBuildLocal/abc.html', 'no-cache'],
    ['/_next/data/local/x.json', 'no-cache'],
    ['/favicon.ico', 'public, max-age=3600'],
  ])('%s is cached as %s', async (raw, cache) => {
    expect((await get(port, raw, 'gzip')).headers['cache-control']).toBe(cache);
  });

  it('says in one line which port is taken and how to choose another', async () => {
    // Resolved against the working directory, so the tests have to be started from the project's
    // root.
    const script = path.resolve('scripts/serve.mjs');
    const { code, stderr } = await new Promise<{ code: number | null; stderr: string }>((resolve) => {
      // The child asks for the port this suite's server already holds. A non-zero exit arrives as
      // err.code; 1 stands in when there is none, as when a signal ended the child.
      const child = execFile(process.execPath, [script, String(port), path.join(dir, 'out')], { cwd: process.cwd() }, (err, _o, stderr) =>
        resolve({ code: err ? (err as { code?: number }).code ?? 1 : 0, stderr }),
      );
      child.stdin?.end();
    });
    expect(code).not.toBe(0);
    const lines = stderr.trim().split('\n');
    // A single line also rules out a stack trace, which an uncaught listen error would print.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`Port ${port} is taken`);
    expect(lines[0]).toMatch(/npm start -- <port>.*PORT=/);
  });
});

describe('the coding an Accept-Encoding value gets', () => {
  // null means the body goes out as it is. In "br;q=0, *" the star gives gzip weight 1 while br
  // stays refused. In "br;q=2" the weight is out of range, so the entry is dropped and nothing is
  // left. "*" likes both equally, and br comes first.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, br', 'br'],
    ['gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', null],
    ['gzip;q=0, br;q=0', null],
    ['br;q=0.0', null],
    ['gzip;q=0.8, br;q=0.5', 'gzip'],
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['gzip;q=0.001', 'gzip'],
    ['x-br', null],
    ['x-br, gzip', 'gzip'],
    ['deflate', null],
    ['identity', null],
    ['identity, gzip;q=0.5', null],
    ['gzip, identity;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
    ['br;q=0, *', 'gzip'],
    ['gzip ; q=0 , br', 'br'],
    ['br;q=abc, gzip', 'gzip'],
    ['br;q=2', null],
    ['br;q=1.000', 'br'],
    [',,', null],
    ['', null],
    [undefined, null],
  ])('%j gets %s', (accept, coding) => {
    expect(encodingFor(accept)).toBe(coding);
  });
});
