import { useEffect } from 'react';

import { noBurst, type ScanBurst, scannedCode, startsBurst, withKey } from './scanBurst';
import { routeScan, scanMark, topTargetMark } from './scanRouter';

const typingTargets = 'input, textarea';
const modifierKeys = new Set(['Shift', 'Control', 'Alt', 'AltGraph', 'Meta', 'CapsLock']);

/** A field the burst typed into, and its text before the burst began. */
interface TypedField {
  node: HTMLInputElement | HTMLTextAreaElement;
  before: string;
}

function focusedField(): HTMLInputElement | HTMLTextAreaElement | null {
  const active = document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement
    ? active.closest(typingTargets) && active
    : null;
}

/** Puts a field back as it was, through the setter React watches, so the field's state follows. */
function restore({ node, before }: TypedField): void {
  if (node.value === before) return;
  const prototype = node instanceof HTMLInputElement ? HTMLInputElement.prototype : HTMLTextAreaElement.prototype;
  Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(node, before);
  node.dispatchEvent(new Event('input', { bubbles: true }));
}

/** What a burst typed into a field: the text between what the field kept before and after it. */
function insertedText({ node, before }: TypedField): string {
  const after = node.value;
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start += 1;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  )
    end += 1;
  return after.slice(start, after.length - end);
}

/**
 * The browser's scanner input: a wedge types into whatever has the focus, so the app reads its keys at the
 * document, before any field or button does. A burst of keys faster than a hand types, ended by Enter, is a
 * scan: that Enter reaches nothing (no field submits, no button or backdrop is pressed), a field the burst
 * typed into gets its text back, and the code goes to the layer on top. Anything slower is
 * typing and goes where it always went, and so is a scan into a scan field the worker tapped into.
 */
export function ScanInput({ root }: { root?: boolean }) {
  useEffect(() => {
    if (!root) return;
    let burst: ScanBurst = noBurst;
    let field: TypedField | null = null;
    let swallowEnterUp = false;
    // When each scan field the worker went into took the focus, in the order of the layers and targets.
    const focusedAt = new WeakMap<Element, number>();

    /**
     * A scan field the worker went into takes a scan as typing, unless a target came after it did (the one
     * order found opened alone, over the list's field): the worker aimed at the field, not at what came later.
     */
    const typesThere = (typed: TypedField | null) =>
      typed?.node.dataset.scanField === 'true' && topTargetMark() <= (focusedAt.get(typed.node) ?? Infinity);
    const focusIn = (event: FocusEvent) => {
      if (event.target instanceof Element) focusedAt.set(event.target, scanMark());
    };

    const keyDown = (event: KeyboardEvent) => {
      if (event.isComposing || modifierKeys.has(event.key)) return;
      if (event.key === 'Enter') {
        const code = scannedCode(burst, event.timeStamp);
        const typed = field;
        burst = noBurst;
        field = null;
        if (code === null || typesThere(typed)) return;
        event.preventDefault();
        event.stopImmediatePropagation();
        swallowEnterUp = true;
        // Characters a field took without a key of their own (an accent, an emoji) are read from the field;
        // a field that refused some of the keys (a number field) leaves the keys' own text.
        const inserted = typed?.node.isConnected ? insertedText(typed) : '';
        const scanned = inserted.length >= code.length ? inserted : code;
        if (typed) restore(typed);
        routeScan(scanned);
        return;
      }
      if (event.key.length !== 1 || event.ctrlKey || event.metaKey || event.altKey) {
        burst = noBurst;
        field = null;
        return;
      }
      burst = withKey(burst, event.key, event.timeStamp);
      if (startsBurst(burst)) {
        const node = focusedField();
        field = node ? { node, before: node.value } : null;
      } else if (!field) {
        // The keys after the first of a burst go to no control that holds the focus (a space would press a
        // button, a popup's backdrop): they are a scan's.
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    };
    // The key's release would end a press the Enter never began.
    const keyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || !swallowEnterUp) return;
      swallowEnterUp = false;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    window.addEventListener('focusin', focusIn, true);
    window.addEventListener('keydown', keyDown, true);
    window.addEventListener('keyup', keyUp, true);
    return () => {
      window.removeEventListener('focusin', focusIn, true);
      window.removeEventListener('keydown', keyDown, true);
      window.removeEventListener('keyup', keyUp, true);
    };
  }, [root]);
  return null;
}
