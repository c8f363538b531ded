export type DropdownOption = { value: string; label: string };

function asNumber(value: string): number | null {
  if (value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Numeric values in numeric order; a pair that is not two numbers keeps its given order. */
export function sortOptions(options: DropdownOption[]): DropdownOption[] {
  return [...options].sort((a, b) => {
    const left = asNumber(String(a.value));
    const right = asNumber(String(b.value));
    return left === null || right === null ? 0 : left - right;
  });
}
