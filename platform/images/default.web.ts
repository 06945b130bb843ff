export { defaultImageTool } from './expo';
