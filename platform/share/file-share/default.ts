export { createRecordingFileShare as defaultFileShare } from './recording-file-share';
