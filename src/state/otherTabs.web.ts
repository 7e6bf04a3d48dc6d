/** Calls `onStored` with the key of every entry another tab of the app writes to the
 * browser's storage, which the tabs share. The browser tells only the other tabs, never the
 * one that wrote. */
export function watchOtherTabs(onStored: (key: string) => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key !== null && event.storageArea === window.localStorage) onStored(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
