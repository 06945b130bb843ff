import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';

const start = { session: useSession.getState(), sync: useSync.getState() };

// Each test starts with the owner Budi signed in to the outlet and the sync store as the app
// starts it; the spies a test sets end with it.
export function signedInOwner(outletId: string) {
  beforeEach(() => {
    useSession.setState({ ...start.session, hydrated: true, role: 'owner', staffName: 'Budi', laundryId: outletId }, true);
    useSync.setState(start.sync, true);
  });
  afterEach(() => jest.restoreAllMocks());
}
