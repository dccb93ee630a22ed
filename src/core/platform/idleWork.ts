/** On the hand-held the interaction queue already runs on timers: nothing to change. */
export function runIdleWorkOnTimers(): void {}
