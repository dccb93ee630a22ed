/** Android starts from the installed app: there is no web shell to keep. */
export function registerServiceWorker(): void {}
