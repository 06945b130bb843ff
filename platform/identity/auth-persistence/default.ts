import { inMemoryPersistence, type Persistence } from 'firebase/auth';

// Node tools and tests keep the cloud account for the life of the process only.
export function authPersistence(): Persistence {
  return inMemoryPersistence;
}
