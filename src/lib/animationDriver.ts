/** Android and iOS have the native animation driver: nothing changes there. */
export function driveAnimationsFromJs(): void {}
