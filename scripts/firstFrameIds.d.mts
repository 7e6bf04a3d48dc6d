/**
 * Types the first frame's shared ids and attribute name as strings.
 */
export const firstFrameIds: { frame: string; sheet: string; shown: string };
