/**
 * On a device the rest of a touch stays with the window it began in, and the platform sends no mouse
 * events or click after it: nothing to hold back.
 */
export function swallowRestOfTouch(): void {}
