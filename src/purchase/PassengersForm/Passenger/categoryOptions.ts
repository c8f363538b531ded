import type { DropdownOption } from '@/ui/DropdownModal';

import { busTicketCategory } from '../busTicketCategory';

/** Entry 1 is never a minor; a child is never a senior or a teacher. */
export function filterPassengerTypes(passengerTypes: readonly string[], passengerIndex: number, type: string): string[] {
  if (passengerIndex === 1) return passengerTypes.filter((category) => category !== 'minor');
  if (type === 'child') return passengerTypes.filter((category) => category !== 'older' && category !== 'teacher');
  return [...passengerTypes];
}

export function getTypes(passengerTypes: readonly string[], passengerIndex: number, type: string): DropdownOption[] {
  return filterPassengerTypes(passengerTypes, passengerIndex, type).map((category) => ({
    value: category,
    label: busTicketCategory(category, 'discount'),
  }));
}

/** A choice is offered only when there is one to make, and never for an infant. */
export function showsCategories(options: readonly DropdownOption[], type: string): boolean {
  return type !== 'infant' && options.length > 1;
}
