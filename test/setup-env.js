process.env.TZ = 'Asia/Jakarta';
// The support address that the tests expect in links and texts.
process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'tim@contoh.id';
// The database layer refuses a call that a transaction's work makes past the handle it is given.
jest.mock('@/platform/async-scope/default', () => jest.requireActual('@/platform/async-scope/node'));
