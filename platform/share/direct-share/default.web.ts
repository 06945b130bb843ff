export { noDirectShare as defaultDirectShare } from './none';
