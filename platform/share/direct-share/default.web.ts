export { noDirectShare as defaultDirectShare } from './no-direct-share';
