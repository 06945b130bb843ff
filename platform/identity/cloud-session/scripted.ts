import type { CloudPasswordClient } from './types';

export type CloudAccountScript = {
  // No account when null; an account without an address when the e-mail is null.
  account: { email: string | null; hasPassword?: boolean } | null;
  link?: unknown;
};

// A cloud client whose signed-in account and link answer are scripted; it records what it
// was asked to link.
export function createScriptedCloudAccount(script: CloudAccountScript): CloudPasswordClient & { links: string[][] } {
  const links: string[][] = [];
  const unscripted = async (): Promise<never> => {
    throw new Error('not scripted');
  };
  return {
    links,
    signIn: unscripted,
    sendPasswordReset: unscripted,
    restored: async () => undefined,
    currentAccount: () =>
      script.account && {
        email: script.account.email,
        hasPassword: script.account.hasPassword ?? false,
        async linkPassword(email, password) {
          links.push([email, password]);
          if (script.link !== undefined) throw script.link;
        },
      },
  };
}
