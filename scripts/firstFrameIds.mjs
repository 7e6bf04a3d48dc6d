// The names the page's copy of Home's first frame goes by: its element, its style sheet and
// the mark on the document when a launch shows it. Written by the export step, read by the
// page's scripts, the start-up bench and the browser journeys.
export const firstFrameIds = {
  frame: 'first-frame',
  sheet: 'first-frame-sheet',
  shown: 'data-first-frame',
};
