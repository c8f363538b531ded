import validateJs from 'validate.js';

import type { ConstraintSet } from './constraints';

/** True when `value` breaks the single-value constraint set. */
export function breaksConstraints(value: unknown, constraints: ConstraintSet): boolean {
  return validateJs.single(value, constraints) !== undefined;
}

/** The messages per field of a record checked against a record constraint set; none when it passes. */
export function validateRecord(record: Record<string, unknown>, constraints: ConstraintSet): Record<string, string[]> | undefined {
  return validateJs(record, constraints);
}
