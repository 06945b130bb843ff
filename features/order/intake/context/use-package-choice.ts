import { useState } from 'react';

import { NO_PACKAGE_CHOICE, type PackageChoice } from './package-cover';

type Held = PackageChoice & { owner: string };

// Another customer or service has other packages: the choice made for the pair before is dropped.
export function usePackageChoice(customerId: string | null, serviceKey: string | null) {
  const owner = JSON.stringify([customerId, serviceKey]);
  const [held, setHeld] = useState<Held>({ ...NO_PACKAGE_CHOICE, owner });
  if (held.owner !== owner) setHeld({ ...NO_PACKAGE_CHOICE, owner });
  const choice: PackageChoice = held.owner === owner ? held : NO_PACKAGE_CHOICE;
  return {
    choice,
    setOn: (on: boolean) => setHeld({ ...choice, on, owner }),
    choose: (packageId: string) => setHeld({ on: true, packageId, owner }),
  };
}
