/*
 * Runs the server's command line: it reads the options once, makes the data directory, then runs
 * one command. Serving is the default; the other command creates a demo invite and ends. Both work
 * on the same options object, and errors they throw end the process with code 1.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { createDemoInvite } from './accounts/demo';
import { openBackend, startBackend } from './app';
import { GOOGLE_DOUBLE_SETTING, optionsFromEnvironment, startCheck } from './config';
import { startReportWorkers } from './reports/report-pool';

const [command = 'serve', ...rest] = process.argv.slice(2);
/**
 * A leading flag means no command was named, so it goes back among the arguments: "--development"
 * alone serves with that flag.
 */
const args = command.startsWith('--') ? [command, ...rest] : rest;
const options = optionsFromEnvironment(process.env, args);
mkdirSync(dirname(options.dataFile), { recursive: true });

function flagValue(name: string): string | undefined {
  // A flag given last has no value and reads as undefined, so a bare "--hours" falls back to 72.
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

// A development backend may stand the loopback Google double in for Google, so the Google
// screens can be pressed through on a machine without Google.
async function googleDoubleOf() {
  if (process.env[GOOGLE_DOUBLE_SETTING] !== '1') return null;
  if (!options.development) throw new Error(`${GOOGLE_DOUBLE_SETTING}=1 needs --development`);
  // Imported only here, so a normal start never loads test code.
  const { startGoogleDouble } = await import('../test/google-double');
  const double = await startGoogleDouble();
  options.google = double.settings('');
  console.log(`[server] Google double at ${double.settings('').bases.auth}`);
  return double;
}

async function serve() {
  const check = startCheck(options, process.env);
  if ('refusal' in check) {
    console.error(check.refusal);
    process.exit(1);
  }
  for (const warning of check.warnings) console.warn(warning);
  // Must come before startBackend, because it replaces options.google.
  const google = await googleDoubleOf();
  const running = await startBackend(options);
  startReportWorkers(running.backend);
  const mode = options.development ? ' (development)' : '';
  console.log(`[server] ${running.origin}${mode}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The backend closes before the Google double, and the process exits only after both.
    process.on(signal, () => void running.close().then(() => google?.close()).then(() => process.exit(0)));
  }
}

async function demoInvite() {
  const hours = Number(flagValue('--hours') ?? 72);
  // Number() gives NaN for text such as "abc", which is refused here along with zero and
  // negatives.
  if (!Number.isFinite(hours) || hours <= 0) throw new Error('--hours needs a positive number');
  const { backend, close } = openBackend(options);
  // Hours become milliseconds: the default 72 gives 259,200,000.
  const invite = createDemoInvite(backend.db, hours * 3_600_000, backend.now());
  await close();
  const origin = options.publicOrigin ?? `http://${options.host}:${options.port}`;
  console.log(`code:    ${invite.code}`);
  console.log(`expires: ${new Date(invite.expiresAt).toISOString()}`);
  console.log(`link:    ${origin}/demo/landing?demo=${encodeURIComponent(invite.code)}`);
}

const commands: Record<string, () => Promise<void>> = { serve, 'demo-invite': demoInvite };
const run = command.startsWith('--') ? serve : commands[command];
// Code 2 marks an unknown command, apart from the 1 used for failures.
if (!run) {
  console.error(`unknown command "${command}"; commands: ${Object.keys(commands).join(', ')}`);
  process.exit(2);
}
run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
