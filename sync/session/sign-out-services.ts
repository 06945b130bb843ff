// Ending a session also ends the identity provider's session and cancels
// the cash drawer reminders. Those modules sit above this layer and register
// themselves at start-up; until they do, both steps do nothing.
export type SignOutServices = {
  signOutGoogleSession(): Promise<void>;
  cancelCashReminders(): Promise<void>;
};

const nothing = async () => undefined;

let services: SignOutServices = { signOutGoogleSession: nothing, cancelCashReminders: nothing };

export function signOutServices(): SignOutServices {
  return services;
}

export function registerSignOutServices(next: Partial<SignOutServices>): void {
  services = { ...services, ...next };
}
