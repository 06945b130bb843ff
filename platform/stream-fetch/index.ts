export { fetchStream } from './default';
export type { StreamAnswer, StreamRequest } from './types';
