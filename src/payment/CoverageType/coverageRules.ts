import type { ServiceLevel } from '@/purchase/actions';

export const BENEFIT_COUNTS: Record<string, number> = { basic: 3, max: 3, none: 2 };

export const NO_LEVEL: ServiceLevel & { kind: string } = { id: 1, kind: 'service_level', name: 'none', price: 0 };

function plainMoney(amount: number): string {
  const sign = amount < 0 ? '- ' : '+ ';
  return `${sign}$${Math.abs(Math.round(amount))}.00 MXN`;
}

/**
 * What a card charges on top of the first level. For the usual offer of "basic" and one other
 * level this is the second level's price less the first's; a third level shows its own difference.
 */
export function priceText(type: ServiceLevel, levels: ServiceLevel[]): string {
  if (type.name === 'basic') return 'Incluida';
  const first = Number(levels[0]?.price) || 0;
  return plainMoney((Number(type.price) || 0) - first);
}

/** The level a card's box asks for: from "basic" to this card's level, from any other back to the first. */
export function coverageTarget(type: ServiceLevel, current: ServiceLevel, levels: ServiceLevel[]): string | number | null {
  if (levels.length === 0) return null;
  if (current.name === 'basic') return type.name === 'basic' ? null : type.id;
  return levels[0].id;
}
