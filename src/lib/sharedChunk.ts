/** Android's bundle is one file: no chunk is shared among the pages. */
export function loadSharedChunkWithPages(): void {}
