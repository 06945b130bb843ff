// Heights and offsets of the frame's scroll area, in layout units.
export type ScrollExtent = {
  viewport: number;
  offset: number;
  content: number;
  threshold: number;
};

export function endReachedOnScroll({ viewport, offset, content, threshold }: ScrollExtent): boolean {
  return viewport + offset >= content - threshold;
}

// A content that does not fill the viewport counts as reached, so a short first page brings the next one.
export function endReachedOnContentSize(extent: ScrollExtent): boolean {
  if (extent.viewport <= 0) return false;
  return extent.content <= extent.viewport || endReachedOnScroll(extent);
}
