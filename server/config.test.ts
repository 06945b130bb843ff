/*
 * Runs made-up environments and arguments through the option parsing and then the start check,
 * without starting a server. Results are compared whole, so a case fails on an extra warning as
 * well as on a missing one. The cases cover where development mode may serve, the Auth emulator
 * setting and the Google token key.
 */
import { optionsFromEnvironment, startCheck } from './config';

/**
 * The environment goes to both steps because startCheck reads the opt-in and the emulator host
 * straight from it, while the host and the Google settings reach it through the options.
 */
function check(settings: Record<string, string>, args: string[]) {
  const env = settings as NodeJS.ProcessEnv;
  return startCheck(optionsFromEnvironment(env, args), env);
}

describe('development mode', () => {
  // The empty case falls back to the default host 127.0.0.1. The IPv4-mapped address passes only
  // because plainAddress reduces it before the loopback test.
  test.each([[{}], [{ HOST: '127.0.0.2' }], [{ HOST: '::1' }], [{ HOST: 'localhost' }], [{ HOST: '::ffff:127.0.0.1' }]])(
    'serves on the loopback host of %j without a word',
    (env) => {
      expect(check(env, ['--development'])).toEqual({ warnings: [] });
    },
  );

  test.each([['0.0.0.0'], ['192.168.1.20'], ['::'], ['laundry.example']])(
    'refuses the network host %s with one line naming the opt-in',
    (HOST) => {
      expect(check({ HOST }, ['--development'])).toEqual({
        refusal: `[server] development mode signs in made-up device identities, so it serves only on a loopback HOST, not ${HOST}; set DEVELOPMENT_ON_NETWORK=1 to serve it there anyway`,
      });
    },
  );

  test('serves a network host with the opt-in, warning once', () => {
    expect(check({ HOST: '192.168.1.20', DEVELOPMENT_ON_NETWORK: '1' }, ['--development'])).toEqual({
      warnings: ['[server] warning: development mode on 192.168.1.20: whoever reaches it signs in with a made-up device identity'],
    });
  });
});

describe('the identity emulator setting', () => {
  test('outside development it is named in one warning', () => {
    expect(check({ HOST: '0.0.0.0', FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' }, [])).toEqual({
      warnings: [
        '[server] warning: FIREBASE_AUTH_EMULATOR_HOST is set (127.0.0.1:9099), so ID tokens are checked against the Auth emulator, not the identity service',
      ],
    });
  });

  test('in development, where the browser tests use it, it passes without a word', () => {
    expect(check({ FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' }, ['--development'])).toEqual({ warnings: [] });
  });
});

describe('the Google token key', () => {
  const CLIENT = { GOOGLE_CLIENT_ID: 'id', GOOGLE_CLIENT_SECRET: 'secret' };

  // 'ab' 16 times is 32 hex digits, half of the 64 needed; 'zz' 32 times has the right length but
  // no hex digit.
  test.each([
    ['no key', {}],
    ['a key too short', { GOOGLE_TOKEN_KEY: 'ab'.repeat(16) }],
    ['a key not hex', { GOOGLE_TOKEN_KEY: 'zz'.repeat(32) }],
  ])('outside development, configured with %s, is named in one warning', (_case, key) => {
    expect(check({ HOST: '0.0.0.0', ...CLIENT, ...key }, [])).toEqual({
      warnings: ['[server] warning: GOOGLE_TOKEN_KEY is not 64 hex digits, so the Google routes answer 503 google_key_missing'],
    });
  });

  // Each row takes away one of the three conditions of the warning: an unusable key, configured
  // client settings, and running outside development.
  test.each([
    ['a valid key', { HOST: '0.0.0.0', ...CLIENT, GOOGLE_TOKEN_KEY: 'ab'.repeat(32) }, []],
    ['no client settings', { HOST: '0.0.0.0' }, []],
    ['development, which keeps a key file', CLIENT, ['--development']],
  ])('with %s nothing is said', (_case, env, args) => {
    expect(check(env, args)).toEqual({ warnings: [] });
  });
});
