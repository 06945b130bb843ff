/*
 * Checks both end-of-content rules right at their limits, for scroll reports and for content-size
 * reports.
 */
import { endReachedOnContentSize, endReachedOnScroll } from './end-reached';

// With content 2000 and threshold 320 the limit is 1680: offset 1079 gives 600 + 1079 = 1679 and
// misses, 1080 gives 1680 and counts.
test.each([
  ['far from the end', { viewport: 600, offset: 0, content: 2000, threshold: 320 }, false],
  ['one short of the threshold', { viewport: 600, offset: 1079, content: 2000, threshold: 320 }, false],
  ['exactly at the threshold', { viewport: 600, offset: 1080, content: 2000, threshold: 320 }, true],
  ['threshold 0 just before the end', { viewport: 600, offset: 1399, content: 2000, threshold: 0 }, false],
  ['threshold 0 at the very end', { viewport: 600, offset: 1400, content: 2000, threshold: 0 }, true],
])('a scroll report %s', (_name, extent, reached) => {
  expect(endReachedOnScroll(extent)).toBe(reached);
});

// In the first row the plain scroll rule would say yes, as 0 + 0 >= 300 - 320; an unmeasured
// viewport has to be turned away before that.
test.each([
  ['before the viewport is measured', { viewport: 0, offset: 0, content: 300, threshold: 320 }, false],
  ['a content shorter than the viewport', { viewport: 600, offset: 0, content: 400, threshold: 0 }, true],
  ['a content exactly as high as the viewport', { viewport: 600, offset: 0, content: 600, threshold: 0 }, true],
  ['a long content seen from the top', { viewport: 600, offset: 0, content: 2000, threshold: 320 }, false],
  ['a grown content seen from near its end', { viewport: 600, offset: 1100, content: 2000, threshold: 320 }, true],
])('a content-size report with %s', (_name, extent, reached) => {
  expect(endReachedOnContentSize(extent)).toBe(reached);
});
