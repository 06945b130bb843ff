/*
 * Checks the Android permissions and scanner setting in the config that Expo's plugins produce,
 * rather than in the source config alone. The Expo command runs as a child process and prints
 * JSON, from which the test reads both the app config and the generated manifest.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

type ManifestPermission = { $: { 'android:name': string; 'tools:node'?: string } };

// The config after every plugin has run, as a build would see it.
async function introspectedConfig() {
  // Runs from the project root, two folders up. The raised `maxBuffer` matters because `execFile`
  // ends the child with an error once its output exceeds the limit.
  const { stdout } = await promisify(execFile)('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: `${__dirname}/../..`,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout);
}

test('the Android app asks for the camera, never for sound, and keeps the barcode scanner', async () => {
  const config = await introspectedConfig();
  const android = config._internal.modResults.android;
  const manifest: ManifestPermission[] = android.manifest.manifest['uses-permission'];
  const permission = (name: string) => manifest.find((entry) => entry.$['android:name'] === `android.permission.${name}`);

  expect(config.android.permissions).toContain('android.permission.CAMERA');
  expect(permission('CAMERA')?.$['tools:node']).toBeUndefined();
  expect(config.android.permissions).not.toContain('android.permission.RECORD_AUDIO');
  expect(config.android.blockedPermissions).toContain('android.permission.RECORD_AUDIO');
  // The "remove" marker makes Android's manifest merger drop the permission even if a library's
  // manifest declares it; leaving it out of the app's own list would not do that.
  expect(permission('RECORD_AUDIO')?.$['tools:node']).toBe('remove');
  // Searches the properties as text, so the name may not appear with any value at all.
  expect(JSON.stringify(android.gradleProperties)).not.toContain('barcode-scanner-enabled');
});
