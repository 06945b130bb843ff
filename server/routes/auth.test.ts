/*
 * Runs the sign-in, profile and outlet routes over HTTP against test backends. The first group
 * signs in with tokens from an Auth emulator and has development mode off, so device identities
 * must fail there; the second has no emulator and uses device identities instead. The tests of a
 * group share one backend, and those of the second keep their organisations apart by using
 * different device numbers. The test that uses up the wrong-code limit starts its own backend.
 */
import { EMULATOR_START_TIMEOUT_MS, startAuthEmulator, type AuthEmulator } from '@/test/auth-emulator';
import { deviceIdentity, loadApi, refusalOf, startTestBackend, type Api, type TestBackend } from '@/test/backend';


describe('owners through the Auth emulator', () => {
  let emulator: AuthEmulator;
  let backend: TestBackend;
  let api: Api;

  beforeAll(async () => {
    emulator = await startAuthEmulator();
    // Set before the backend starts, so the emulator is already named when the first token is
    // checked.
    process.env.FIREBASE_AUTH_EMULATOR_HOST = emulator.host;
    backend = await startTestBackend({ development: false, firebaseProjectId: emulator.projectId });
    api = loadApi(backend.origin);
  }, EMULATOR_START_TIMEOUT_MS + 15_000);

  afterAll(async () => {
    // Either may be undefined when beforeAll failed halfway; the optional calls keep a second
    // error from burying the first.
    await backend?.close();
    await emulator?.stop();
    delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
  });

  test('an owner runs the outlets and the employee codes of the organisation', async () => {
    await emulator.signUp('pemilik@contoh.id', 'rahasia123');
    const { idToken } = await emulator.signInWithPassword('pemilik@contoh.id', 'rahasia123');
    const owner = await api.signInWithGoogle(idToken, 'Bersih Wangi');
    expect(owner).toMatchObject({ role: 'owner', email: 'pemilik@contoh.id', staffRole: null });
    expect(owner.outlets).toEqual([{ id: owner.laundryId, name: 'Bersih Wangi', role: 'owner', businessType: 'kiloan' }]);

    await api.createOutlet(owner.token, 'Cabang 2', 'barang');
    const profile = await api.fetchMe(owner.token);
    const branch = profile.outlets.find((outlet) => outlet.name === 'Cabang 2');
    expect(branch).toMatchObject({ role: 'owner', businessType: 'barang' });

    const switched = await api.switchOutlet(owner.token, branch!.id);
    expect(switched).toMatchObject({ laundryId: branch!.id, orgId: owner.orgId, userId: owner.userId, role: 'owner' });
    // A token from before the switch is still good.
    await expect(api.fetchMe(owner.token)).resolves.toMatchObject({ orgId: owner.orgId });

    // The code is issued with the branch's token, which is why the employee later lands in the
    // branch and not in the first outlet.
    await api.issueEmployeeCode(switched.token, null, 'finance');
    const [invited] = (await api.fetchEmployees(switched.token)).employees;
    expect(invited).toMatchObject({ status: 'invited', staffRole: 'finance', redeemedAt: null });
    expect(invited.code).toMatch(/^\d{6}$/);
    // Both times come from the server, so the difference is exactly the lifetime, 86,400,000 ms,
    // however slowly the test runs.
    expect(invited.expiresAt! - invited.createdAt).toBe(24 * 60 * 60 * 1000);

    const employee = await api.signInWithEmployeeCode(invited.code!, 'Sari');
    expect(employee).toMatchObject({ role: 'employee', staffRole: 'finance', staffName: 'Sari', laundryId: branch!.id });
    expect(employee.outlets).toEqual([{ id: branch!.id, name: 'Cabang 2', role: 'employee', businessType: 'barang' }]);
    // Redeeming cleared the code in the user's row, so the same digits now match nobody and get
    // the answer of a wrong code.
    expect(await refusalOf(api.signInWithEmployeeCode(invited.code!, 'Sari'))).toMatchObject({
      status: 401,
      code: 'code_invalid_or_expired',
    });

    // The owner's first token still points at the first outlet, so the branch is named explicitly.
    // The row keeps its id through redemption: the invitation itself becomes the employee.
    const [active] = (await api.fetchEmployees(owner.token, branch!.id)).employees;
    expect(active).toMatchObject({ id: invited.id, status: 'active', staffName: 'Sari', code: null });
    expect(await refusalOf(api.fetchEmployees(employee.token))).toMatchObject({ status: 403 });

    // A second sign-in of the same identity finds its organisation again.
    const again = await api.signInWithGoogle((await emulator.signInWithPassword('pemilik@contoh.id', 'rahasia123')).idToken);
    expect(again).toMatchObject({ orgId: owner.orgId, userId: owner.userId });
    // Still just the first outlet and the branch: a repeated sign-in adds none.
    expect(again.outlets).toHaveLength(2);
  });

  test.each([
    ['a forged token', 'not-a-token'],
    ['the device identity outside development mode', deviceIdentity(1)],
  ])('%s is refused', async (_case, idToken) => {
    // Development mode is off in this group, so a device identity gets the same answer as a string
    // that is no token.
    expect(await refusalOf(api.signInWithGoogle(idToken))).toMatchObject({ status: 401, code: 'invalid_id_token' });
  });
});

describe('identity tokens without the emulator', () => {
  let backend: TestBackend;
  let api: Api;

  beforeAll(async () => {
    // The Auth emulator hands out unsigned tokens, so its variable must be gone for a group that
    // expects an unsigned token to fail.
    delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
    backend = await startTestBackend({ development: true });
    api = loadApi(backend.origin);
  });

  afterAll(() => backend.close());

  test('an unsigned token is refused', async () => {
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const now = Math.floor(Date.now() / 1000);
    // The claims are valid from now for an hour, in seconds as JWT times are, so expiry cannot
    // cause the refusal. The signature is what is lacking: alg is none and nothing follows the
    // last dot.
    const unsigned = `${part({ alg: 'none', typ: 'JWT' })}.${part({
      aud: 'demo-lumeravastika',
      iss: 'https://securetoken.google.com/demo-lumeravastika',
      sub: 'someone',
      iat: now,
      exp: now + 3600,
      auth_time: now,
    })}.`;
    expect(await refusalOf(api.signInWithGoogle(unsigned))).toMatchObject({ status: 401, code: 'invalid_id_token' });
  });

  test('development mode takes the device identity and keeps its organisation', async () => {
    const first = await api.signInWithGoogle(deviceIdentity(7));
    expect(first).toMatchObject({ role: 'owner', staffName: '' });
    expect(first.outlets).toEqual([{ id: first.laundryId, name: '', role: 'owner', businessType: 'kiloan' }]);
    // A device identity brings no email, and the key is left out rather than sent as null.
    expect(first).not.toHaveProperty('email');
    await expect(api.signInWithGoogle(deviceIdentity(7))).resolves.toMatchObject({ orgId: first.orgId });
  });

  test('a new name comes with a new token, and the old one still works', async () => {
    const owner = await api.signInWithGoogle(deviceIdentity(8));
    const renamed = await api.updateProfile(owner.token, '  Budi  ');
    expect(renamed.staffName).toBe('Budi');
    expect(renamed.token).not.toBe(owner.token);
    await expect(api.fetchMe(owner.token)).resolves.toMatchObject({ staffName: 'Budi' });
    // The name is stored in the user's row, which /auth/me reads afresh, so the old and the new
    // token both show it.
    await expect(api.fetchMe(renamed.token)).resolves.toMatchObject({ staffName: 'Budi' });
  });

  test('nobody switches to an outlet outside their own list', async () => {
    const one = await api.signInWithGoogle(deviceIdentity(9));
    const other = await api.signInWithGoogle(deviceIdentity(10));
    // The refusal comes from the caller's own outlet list, so an id that exists nowhere would get
    // the same 403.
    expect(await refusalOf(api.switchOutlet(one.token, other.laundryId))).toMatchObject({ status: 403 });
  });

  test('wrong codes are counted per client and end in 429', async () => {
    // Tries are counted per backend, so the counter used up here cannot turn code sign-ins of
    // other tests into 429.
    const fresh = await startTestBackend();
    const client = loadApi(fresh.origin);
    try {
      for (let i = 0; i < 10; i += 1) {
        expect(await refusalOf(client.signInWithEmployeeCode('000000', 'X'))).toMatchObject({
          code: 'code_invalid_or_expired',
        });
      }
      // Tries 1 to 10 are looked up and counted; the eleventh stops at the check before the
      // lookup.
      expect(await refusalOf(client.signInWithEmployeeCode('000000', 'X'))).toMatchObject({ status: 429 });
    } finally {
      await fresh.close();
    }
  });

  test.each([
    ['no token', ''],
    ['an unknown token', 'x'.repeat(43)],
  ])('%s gets 401', async (_case, token) => {
    expect(await refusalOf(api.fetchMe(token))).toMatchObject({ status: 401 });
  });
});
