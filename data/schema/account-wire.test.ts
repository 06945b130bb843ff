/*
 * Pins down what the account schemas accept, refuse and fill in: names are measured after
 * trimming, omitted fields get their defaults, and values outside the listed roles, statuses and
 * business types fail. Refusals are read from safeParse, which returns a success flag where parse
 * would throw; parse is used where the resulting object matters.
 */
import {
  authSessionSchema,
  employeeCodeIssueSchema,
  employeeCodeSignInSchema,
  employeeSummarySchema,
  profileUpdateSchema,
  signInSchema,
} from './account-wire';

/**
 * The smallest session the schema accepts. The cases below spread over it, so each one adds or
 * breaks only what it names.
 */
const session = {
  token: 'tok',
  laundryId: 'l1',
  orgId: 'o1',
  userId: 'u1',
  role: 'employee',
  staffName: 'Sari',
};

describe('employee sign-in body', () => {
  test.each([
    ['a 5-character code', { code: '12345' }, false],
    ['a 7-character code', { code: '1234567' }, false],
    ['a 6-character code without name', { code: '123456' }, true],
    ['a name of blanks only', { code: '123456', staffName: '   ' }, false],
    ['a name of 81 characters', { code: '123456', staffName: 'x'.repeat(81) }, false],
    ['80 characters inside blanks', { code: '123456', staffName: ` ${'x'.repeat(80)} ` }, true],
  ])('%s valid: %s', (_label, body, valid) => {
    // Lengths count after trimming: 80 characters inside blanks arrive as 82 and pass, while three
    // blanks shrink to an empty name and miss the minimum of 1.
    expect(employeeCodeSignInSchema.safeParse(body).success).toBe(valid);
  });

  test('the name is read trimmed', () => {
    expect(employeeCodeSignInSchema.parse({ code: 'ABC123', staffName: '  Budi ' })).toEqual({
      code: 'ABC123',
      staffName: 'Budi',
    });
  });
});

describe('profile update body', () => {
  test.each([
    ['one character', 'a', false],
    ['one character inside blanks', '  a  ', false],
    ['41 characters', 'x'.repeat(41), false],
    ['two characters', 'ab', true],
    ['40 characters inside blanks', ` ${'x'.repeat(40)} `, true],
  ])('%s valid: %s', (_label, staffName, valid) => {
    expect(profileUpdateSchema.safeParse({ staffName }).success).toBe(valid);
  });
});

test('owner sign-in needs a non-empty identity token', () => {
  expect(signInSchema.safeParse({ idToken: '' }).success).toBe(false);
  // An unknown key such as `extra` is dropped, not refused, which is how a Zod object treats it by
  // default.
  expect(signInSchema.parse({ idToken: 't', extra: 1 })).toEqual({ idToken: 't' });
});

test('a code issue without staff role issues a cashier code', () => {
  expect(employeeCodeIssueSchema.parse({})).toEqual({ staffRole: 'cashier' });
  expect(employeeCodeIssueSchema.safeParse({ staffRole: 'owner' }).success).toBe(false);
});

describe('session answer', () => {
  test('outlets default to an empty list and an outlet to business type kiloan', () => {
    expect(authSessionSchema.parse(session).outlets).toEqual([]);
    const parsed = authSessionSchema.parse({
      ...session,
      outlets: [{ id: 'l1', name: '', role: 'owner' }],
    });
    expect(parsed.outlets).toEqual([
      { id: 'l1', name: '', role: 'owner', businessType: 'kiloan' },
    ]);
  });

  test.each([
    [{ staffRole: null, logoPath: null }, true],
    [{ staffRole: 'finance', demo: true, demoInviteId: 'd1', demoExpiresAt: 1 }, true],
    [{ staffRole: 'manager' }, false],
    [{ role: 'admin' }, false],
    [{ token: undefined, laundryId: 'l1' }, false],
    [{ outlets: [{ id: 'l1', name: 'A', role: 'owner', businessType: 'laundry' }] }, false],
  ])('with %j valid: %s', (change, valid) => {
    // The change is spread last, so `token: undefined` overwrites the token of the fixture and the
    // required string is missing.
    expect(authSessionSchema.safeParse({ ...session, ...change }).success).toBe(valid);
  });
});

test('an employee without staff role is a cashier; a pending code has 6 characters', () => {
  const employee = {
    id: 'e1',
    staffName: 'Sari',
    createdAt: 1,
    redeemedAt: null,
    lastSeenAt: null,
    status: 'invited',
    code: '123456',
    expiresAt: 2,
  };
  // The fixture has no staffRole, so this value comes from the schema default.
  expect(employeeSummarySchema.parse(employee).staffRole).toBe('cashier');
  expect(employeeSummarySchema.safeParse({ ...employee, code: '12345' }).success).toBe(false);
  expect(employeeSummarySchema.safeParse({ ...employee, status: 'revoked' }).success).toBe(false);
});
