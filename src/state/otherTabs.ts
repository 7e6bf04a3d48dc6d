/** Another copy of the app writing the same store: on a phone there is none. */
export function watchOtherTabs(_onStored: (key: string) => void): () => void {
  return () => undefined;
}
