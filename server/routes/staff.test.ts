/*
 * Runs the staff and outlet routes end to end, from the API client over HTTP to a test backend.
 * One backend serves all tests, and a new owner signs in before each, so tests are kept apart by
 * organisation and not by emptying the store. Employees are made the way a real one is: the owner
 * issues a code and the employee signs in with it. The backend reads its time from a variable
 * here, which lets a test reach an expiry without waiting.
 */
import type { AuthSession } from '@/data/schema/account-wire';
import { deviceIdentity, loadApi, refusalOf, startTestBackend, type Api, type TestBackend } from '@/test/backend';

const HOUR = 3_600_000;

/**
 * The backend gets a function that reads this variable, so a new value counts from the next
 * request on. It is not reset between tests: a day added in one stays for those after it.
 */
let clock = 1_800_000_000_000;
let backend: TestBackend;
let api: Api;
let owner: AuthSession;
let identities = 0;


async function newOwner(): Promise<AuthSession> {
  // Counted up before use, so no two sign-ins in this file share an identity number.
  identities += 1;
  return api.signInWithGoogle(deviceIdentity(identities));
}

async function hire(session: AuthSession, name: string, outletId?: string): Promise<AuthSession> {
  // The answer to the issue call is not used. The code is read back from the employee list, where
  // the last entry still invited is the one just made: earlier hires have signed in and are active
  // by then.
  await api.issueEmployeeCode(session.token, outletId, 'cashier');
  const { employees } = await api.fetchEmployees(session.token, outletId);
  const code = employees.filter((entry) => entry.status === 'invited').at(-1)!.code!;
  return api.signInWithEmployeeCode(code, name);
}

beforeAll(async () => {
  backend = await startTestBackend({ now: () => clock });
  api = loadApi(backend.origin);
});

beforeEach(async () => {
  // Tests count on this owner starting with one outlet and no staff, as when they take outlets[1]
  // for the branch they added or expect an empty list after a removal.
  owner = await newOwner();
});

afterAll(() => backend.close());

test('a code is invited for 24 hours, then expired and no longer taken', async () => {
  await api.issueEmployeeCode(owner.token);
  const [entry] = (await api.fetchEmployees(owner.token)).employees;
  expect(entry).toMatchObject({ status: 'invited', staffRole: 'cashier', lastSeenAt: null, expiresAt: clock + 24 * HOUR });
  // This lands exactly on expiresAt, not past it: 1_800_000_000_000 + 86_400_000 =
  // 1_800_086_400_000. A code is therefore already expired at that very millisecond.
  clock += 24 * HOUR;
  const [expired] = (await api.fetchEmployees(owner.token)).employees;
  // The entry stays listed with its id and code after expiry; only its status changes, and the
  // sign-in below is refused.
  expect(expired).toMatchObject({ id: entry.id, status: 'expired', code: entry.code });
  expect(await refusalOf(api.signInWithEmployeeCode(entry.code!, 'Ani'))).toMatchObject({ code: 'code_invalid_or_expired' });
});

test('a role change reaches the employee on the next request', async () => {
  const employee = await hire(owner, 'Ani');
  await expect(api.fetchMe(employee.token)).resolves.toMatchObject({ role: 'employee', staffRole: 'cashier' });
  await api.setEmployeeStaffRole(owner.token, employee.userId, 'finance');
  // The token is the one from before the change, so the role can't be fixed in it at sign-in.
  await expect(api.fetchMe(employee.token)).resolves.toMatchObject({ staffRole: 'finance' });
});

test('removing an employee ends every token of theirs', async () => {
  const employee = await hire(owner, 'Ani');
  const renamed = await api.updateProfile(employee.token, 'Ani S');
  await api.revokeEmployee(owner.token, employee.userId);
  // Both the token from signing in and the one the profile update answered with have to stop
  // working.
  for (const token of [employee.token, renamed.token]) {
    expect(await refusalOf(api.fetchMe(token))).toMatchObject({ status: 401 });
  }
  expect((await api.fetchEmployees(owner.token)).employees).toEqual([]);
});

test('an employee switches only to the outlet of their own list', async () => {
  const employee = await hire(owner, 'Ani');
  // The employee was hired without naming an outlet, which puts them in the owner's own, so this
  // switch is to the outlet they already have.
  await expect(api.switchOutlet(employee.token, owner.laundryId)).resolves.toMatchObject({ role: 'employee' });
  await api.createOutlet(owner.token, 'Cabang 2', 'kiloan');
  const branch = (await api.fetchMe(owner.token)).outlets[1];
  // The branch belongs to the same organisation, yet that is not enough for an employee.
  expect(await refusalOf(api.switchOutlet(employee.token, branch.id))).toMatchObject({ status: 403 });
});

test.each<[string, (api: Api, token: string, outletId: string, employeeId: string) => Promise<unknown>]>([
  ['issue a code', (a, token) => a.issueEmployeeCode(token)],
  ['list employees', (a, token) => a.fetchEmployees(token)],
  ['list the organisation', (a, token) => a.fetchOrgEmployees(token)],
  ['change a role', (a, token, _outlet, id) => a.setEmployeeStaffRole(token, id, 'finance')],
  ['remove an employee', (a, token, _outlet, id) => a.revokeEmployee(token, id)],
  ['add an outlet', (a, token) => a.createOutlet(token, 'Cabang', 'kiloan')],
  ['rename an outlet', (a, token, outlet) => a.renameOutlet(token, outlet, 'Nama')],
  ['export the account', (a, token) => a.exportAccount(token)],
  ['delete the account', (a, token) => a.deleteAccount(token)],
])('an employee may not %s', async (_case, call) => {
  const employee = await hire(owner, 'Ani');
  // The employee's own outlet and own id are passed, so the targets exist and the refusal can only
  // come from the role. The code is checked too, since a 403 is also used for other refusals.
  expect(await refusalOf(call(api, employee.token, owner.laundryId, employee.userId))).toMatchObject({
    status: 403,
    code: 'owner_only',
  });
});

test.each<[string, (api: Api, token: string, outletId: string, employeeId: string) => Promise<unknown>]>([
  ['issue a code', (a, token, outlet) => a.issueEmployeeCode(token, outlet)],
  ['list employees', (a, token, outlet) => a.fetchEmployees(token, outlet)],
  ['change a role', (a, token, outlet, id) => a.setEmployeeStaffRole(token, id, 'finance', outlet)],
  ['remove an employee', (a, token, outlet, id) => a.revokeEmployee(token, id, outlet)],
  ['rename an outlet', (a, token, outlet) => a.renameOutlet(token, outlet, 'Nama')],
])("an owner may not %s in another organisation's outlet", async (_case, call) => {
  const stranger = await newOwner();
  const employee = await hire(stranger, 'Ani');
  // The outlet and the employee do exist, but the answer is 404 and not 403, the same as for an id
  // that was never issued.
  expect(await refusalOf(call(api, owner.token, stranger.laundryId, employee.userId))).toMatchObject({ status: 404 });
});

test("an owner manages another branch's employees and sees them per outlet", async () => {
  await api.createOutlet(owner.token, 'Cabang 2', 'kiloan');
  const branch = (await api.fetchMe(owner.token)).outlets[1];
  await hire(owner, 'Ani', branch.id);
  // No outlet is named, so this code goes to the outlet of the owner's token. The first outlet
  // then holds one invited entry and the branch one active employee, which shows the two lists
  // don't mix.
  await api.issueEmployeeCode(owner.token);
  expect((await api.fetchEmployees(owner.token, branch.id)).employees.map((e) => e.staffName)).toEqual(['Ani']);
  const { outlets } = await api.fetchOrgEmployees(owner.token);
  expect(outlets.map((outlet) => [outlet.name, outlet.employees.map((e) => e.status)])).toEqual([
    ['', ['invited']],
    ['Cabang 2', ['active']],
  ]);
  // The spaces around the name are dropped before it is stored and answered.
  await expect(api.renameOutlet(owner.token, branch.id, ' Pusat ')).resolves.toEqual({ laundryId: branch.id, name: 'Pusat' });
});
