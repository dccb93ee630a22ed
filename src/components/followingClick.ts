/** On a device the platform sends no click after a touch: nothing to hold back. */
export function swallowFollowingClick(): void {}
