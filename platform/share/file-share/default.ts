export { createRecordingFileShare as defaultFileShare } from './recording';
