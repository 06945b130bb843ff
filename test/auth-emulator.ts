import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { emulatorIdToken } from '@/platform/identity/emulator-id-token';

const FIREBASE = resolve(__dirname, '../node_modules/.bin/firebase');
const READY_WITHIN_MS = 60_000;

// For the jest hook that starts it: on a loaded machine the emulator can take longer than
// jest's default hook time to answer, and it has READY_WITHIN_MS before it is given up.
export const EMULATOR_START_TIMEOUT_MS = READY_WITHIN_MS + 15_000;

async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    if (child.exitCode !== null || child.signalCode !== null) done();
    else child.once('exit', () => done());
  });
}

type SignedIn = { idToken: string; localId: string };

// The emulator takes any API key.
async function accountCall(host: string, method: string, body: Record<string, unknown>): Promise<SignedIn> {
  const answer = await fetch(`http://${host}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=emulator`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...body, returnSecureToken: true }),
  });
  if (!answer.ok) throw new Error(`${method}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as SignedIn;
}

// A Google account signed in at the emulator at `host` with the claims that the web build's
// emulator chooser presents, so the app signing in with that address reaches the same account.
export function googleSignInAt(host: string, email: string): Promise<SignedIn> {
  return accountCall(host, 'signInWithIdp', {
    postBody: `id_token=${encodeURIComponent(emulatorIdToken(email))}&providerId=google.com`,
    requestUri: 'http://localhost',
    returnIdpCredential: true,
  });
}

// An e-mail-and-password account made at the emulator at `host`, signed in.
export function passwordSignUpAt(host: string, email: string, password: string): Promise<SignedIn> {
  return accountCall(host, 'signUp', { email, password });
}

// Whether a start failed only because a port picked free was taken before the emulator bound it
// (another worker's server or an outgoing connection can take an ephemeral port meanwhile).
function portTaken(output: string): boolean {
  return /port taken/i.test(output);
}

const FREE_PORT_TRIES = 3;

async function launch([auth, hub, logging]: number[]) {
  const folder = mkdtempSync(join(tmpdir(), 'auth-emulator-'));
  const projectId = `demo-lmv-${auth}`;
  writeFileSync(
    join(folder, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: auth },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        ui: { enabled: false },
      },
    }),
  );
  let output = '';
  const child = spawn(FIREBASE, ['emulators:start', '--only', 'auth', '--project', projectId], {
    cwd: folder,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1', FIREBASE_AUTH_EMULATOR_HOST: '' },
  });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const host = `127.0.0.1:${auth}`;
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null && child.pid) {
      process.kill(-child.pid, 'SIGTERM');
      const killer = setTimeout(() => child.pid && process.kill(-child.pid, 'SIGKILL'), 5_000);
      await exited(child);
      clearTimeout(killer);
    }
    rmSync(folder, { recursive: true, force: true });
  };
  const started = Date.now();
  while (!(await answers(`http://${host}/`))) {
    if (child.exitCode !== null || Date.now() - started > READY_WITHIN_MS) {
      await stop();
      return { started: false as const, output };
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  return { started: true as const, host, projectId, stop };
}

// The Firebase Auth emulator on loopback ports of its own, under a project of its own
// ("demo-" projects never reach the network), with its files in a temporary folder.
// `port` fixes its three ports (port, port + 1, port + 2), so a build made for it earlier still finds it;
// ports picked free are picked again when one was taken before the emulator bound it.
export async function startAuthEmulator(options: { port?: number } = {}) {
  let tries = options.port ? 1 : FREE_PORT_TRIES;
  for (;;) {
    const ports = options.port
      ? [options.port, options.port + 1, options.port + 2]
      : [await freePort(), await freePort(), await freePort()];
    const launched = await launch(ports);
    if (launched.started) return emulatorAt(launched.host, launched.projectId, launched.stop);
    tries -= 1;
    if (tries === 0 || !portTaken(launched.output)) {
      throw new Error(`the Auth emulator did not start:\n${launched.output}`);
    }
  }
}

function emulatorAt(host: string, projectId: string, stop: () => Promise<void>) {
  return {
    host,
    projectId,
    signUp: (email: string, password: string) => passwordSignUpAt(host, email, password),
    signInWithPassword: (email: string, password: string) =>
      accountCall(host, 'signInWithPassword', { email, password }),
    signInWithGoogle: (email: string) => googleSignInAt(host, email),
    // The out-of-band codes (reset e-mails among them) that the emulator keeps instead of sending.
    async oobCodes(): Promise<{ email: string; requestType: string; oobCode: string }[]> {
      const answer = await fetch(`http://${host}/emulator/v1/projects/${projectId}/oobCodes`);
      return ((await answer.json()) as { oobCodes: { email: string; requestType: string; oobCode: string }[] }).oobCodes;
    },
    stop,
  };
}

export type AuthEmulator = ReturnType<typeof emulatorAt>;
