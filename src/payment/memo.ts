/**
 * Keeps the last answer while every input is the same object (the store's immutable values
 * keep their identity until they change), so containers hand components stable props.
 */
export function memoLast<I extends unknown[], O>(compute: (...inputs: I) => O): (...inputs: I) => O {
  let last: I | null = null;
  let answer: O;
  return (...inputs: I) => {
    if (!last || last.length !== inputs.length || inputs.some((input, i) => input !== last![i])) {
      answer = compute(...inputs);
      last = inputs;
    }
    return answer;
  };
}

/** An immutable value as plain data (a plain value stays as it is). */
export function plain<T>(value: unknown, fallback: T): T {
  if (value && typeof (value as { toJS?: unknown }).toJS === 'function') return (value as { toJS: () => T }).toJS();
  return (value ?? fallback) as T;
}
