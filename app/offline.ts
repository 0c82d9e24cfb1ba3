/** Keeps the app for offline play where the platform needs it to; a phone's app is installed whole already. */
export function keepForOffline(): void {}
