export { createRecordingPdfPrinter as defaultPdfPrinter } from './recording';
