/*
 * Tests the request handler from outside, over HTTP. The first group fixes the clock and a version
 * policy and checks which app versions are turned away; the second gives the backend a small web
 * folder and checks the JSON errors and the page fallback. The client version is state kept in the
 * shared `api`, so each version test sets its own before calling.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deviceIdentity, loadApi, refusalOf, startTestBackend, type Api, type TestBackend } from '@/test/backend';

const NOW = 1_800_000_000_000;
/**
 * The deprecation date lies one millisecond before the fixed clock, so versions below 1.2.0 are
 * already refused.
 */
const POLICY = { latest: '1.5.0', deprecated: { below: '1.2.0', after: NOW - 1 }, storeUrl: 'https://example.test/app' };


describe('the version policy', () => {
  let backend: TestBackend;
  let api: Api;
  let token: string;

  beforeAll(async () => {
    backend = await startTestBackend({ now: () => NOW, versionPolicy: POLICY });
    api = loadApi(backend.origin);
    // Fetched before any test sets an outdated version, since sign-in is refused for those as
    // well.
    token = (await api.signInWithGoogle(deviceIdentity(1))).token;
  });

  afterAll(() => backend.close());

  // 1.0.0 is refused on other routes; this one must still answer it, or an outdated app could not
  // learn the policy.
  test('/version answers the policy with the server clock', async () => {
    api.setClientVersion('1.0.0');
    await expect(api.fetchAppVersionPolicy()).resolves.toEqual({ ...POLICY, now: NOW });
  });

  // The bound is exclusive, so 1.2.0 itself passes, while its beta ranks below it and is refused.
  // A version newer than `latest` is accepted.
  test.each([
    ['1.0.0', 426],
    ['1.2.0-beta.1', 426],
    ['1.2.0', 200],
    ['1.6.0', 200],
  ])('version %s answers %d', async (version, status) => {
    api.setClientVersion(version);
    const answer = api.fetchMe(token);
    if (status === 200) {
      await expect(answer).resolves.toMatchObject({ role: 'owner' });
    } else {
      expect(await refusalOf(answer)).toMatchObject({ status, code: 'app_outdated', details: { policy: { ...POLICY, now: NOW } } });
    }
  });

  test('a refused version is refused before the identity is looked at', async () => {
    api.setClientVersion('1.0.0');
    expect(await refusalOf(api.signInWithGoogle(deviceIdentity(1)))).toMatchObject({ status: 426 });
  });
});

describe('requests outside the routes', () => {
  let backend: TestBackend;
  let web: string;

  beforeAll(async () => {
    web = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>app</title>');
    backend = await startTestBackend({ webDirectory: web });
  });

  afterAll(async () => {
    await backend.close();
    rmSync(web, { recursive: true, force: true });
  });

  async function call(path: string, init: RequestInit = {}) {
    // The caller's headers are spread last and win. Asking for JSON by default matters here: with
    // a web folder set, a GET for an unknown path would otherwise be answered by the web build
    // instead of a 404.
    const answer = await fetch(`${backend.origin}${path}`, {
      ...init,
      headers: { accept: 'application/json', 'content-type': 'application/json', ...init.headers },
    });
    return { status: answer.status, body: await answer.json() };
  }

  // 70,000 characters exceed the 65,536 bytes allowed on public routes but stay far below the
  // 1,048,576 of routes with a session, so the 413 shows that the smaller limit applies.
  test.each<[string, string, RequestInit, number, Record<string, unknown>]>([
    ['an unknown API path', '/sync/nothing', {}, 404, { error: 'not_found' }],
    ['another method', '/auth/sign-in', { method: 'GET' }, 405, { error: 'method_not_allowed' }],
    ['a body that is no JSON', '/auth/sign-in', { method: 'POST', body: '{' }, 400, { error: 'invalid_json' }],
    ['a body of the wrong shape', '/auth/sign-in', { method: 'POST', body: '{"idToken":5}' }, 400, { error: 'invalid_body' }],
    [
      'a large body without a session',
      '/auth/sign-in',
      { method: 'POST', body: JSON.stringify({ idToken: 'x'.repeat(70_000) }) },
      413,
      { error: 'body_too_large' },
    ],
  ])('%s answers JSON with an error code', async (_case, path, init, status, body) => {
    const answer = await call(path, init);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
  });

  // Calls fetch directly because `call` asks for JSON, which would keep the request away from the
  // web build.
  test('a page of the app gets the web build with the isolation headers', async () => {
    const answer = await fetch(`${backend.origin}/demo/landing?demo=x`, { headers: { accept: 'text/html' } });
    expect(answer.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    expect(await answer.text()).toContain('<title>app</title>');
  });
});
