export { DemoPreviewRoute as default } from '@/features/shell/demo/demo-preview-route';
