import type { FaultConfig, FaultKind } from './config';
import { FAULT_KINDS } from './config';

/**
 * Chooses the fault, if any, that an API request gets. A rate draws a random kind for that share of
 * requests; rules name the operation (last path segment) or "*" and always fire.
 */
export class FaultInjector {
  constructor(
    private config: FaultConfig,
    private readonly random: () => number = Math.random,
  ) {}

  set(config: FaultConfig): void {
    this.config = config;
  }

  pick(operation: string): FaultKind | null {
    const config = this.config;
    if (config === null) return null;
    if ('rate' in config) {
      if (this.random() >= config.rate) return null;
      return FAULT_KINDS[Math.floor(this.random() * FAULT_KINDS.length)] ?? null;
    }
    const name = operation.toLowerCase();
    const rule = config.rules.find((r) => r.route === '*' || r.route.toLowerCase() === name);
    return rule?.kind ?? null;
  }
}

/** Drops every top-level field of an answer. */
export function withoutFields(answer: unknown): unknown {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? {} : null;
}

function wrongType(value: unknown): unknown {
  if (typeof value === 'number') return `n${value}`;
  if (typeof value === 'string') return value === '' ? 0 : { text: value };
  if (typeof value === 'boolean') return value ? 'yes' : 'no';
  if (value === null) return 1;
  if (Array.isArray(value)) return { length: value.length };
  return String(value);
}

/**
 * Gives every field of the answer, and every field of the records in its top-level lists, a value of
 * another type (numbers become texts, texts objects, lists records, ...).
 */
export function withWrongTypes(answer: unknown): unknown {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return wrongType(answer);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(answer)) {
    out[key] = Array.isArray(value) && value.length > 0 ? value.map((item) => withWrongTypes(item)) : wrongType(value);
  }
  return out;
}
