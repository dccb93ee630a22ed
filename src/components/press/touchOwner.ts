/**
 * On a device the rest of a touch stays with the control it began on, and the platform sends no emulated
 * mouse events or click after it: every press a control gets is its own.
 */
export function touchTaken(_owner: object, _taken: boolean): void {}

export function touchReleased(): void {}

export function pressIsOwn(_owner: object): boolean {
  return true;
}

/** A touch leaves no focus on a device's controls. */
export function keepFocusOffControls(): void {}
