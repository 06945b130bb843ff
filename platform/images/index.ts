/*
 * Shares one image tool, built on first use; setting null makes the next imageTool() build the
 * default again.
 */
import { defaultImageTool } from './default';
import type { ImageTool } from './types';

export type { ImageCrop, ImageSize, ImageTool } from './types';

let current: ImageTool | null = null;

export function imageTool(): ImageTool {
  if (!current) current = defaultImageTool();
  return current;
}

export function setImageTool(tool: ImageTool | null): void {
  current = tool;
}
