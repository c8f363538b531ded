import { t } from '@/ui/texts';

// Passenger types and bus discount categories to their catalogue keys.
const categoryKeys: Record<string, string> = {
  adult: 'passengers:Adult',
  child: 'passengers:Child',
  infant: 'passengers:Infant',
  general: 'passengers:General',
  minor: 'passengers:Minor',
  student: 'passengers:Student',
  teacher: 'passengers:Teacher',
  older: 'passengers:Older',
  special: 'passengers:Special',
  wheelchair_handicap: 'passengers:Wheelchair Handicap',
  teacher_student_discount: 'passengers:Teacher Student Discount',
};

/**
 * The label of a passenger type or bus category; an unknown value reads empty.
 * The second argument (the use, such as "discount") is accepted and not read.
 */
export function busTicketCategory(value: string, _use?: string): string {
  const key = Object.prototype.hasOwnProperty.call(categoryKeys, value) ? categoryKeys[value] : undefined;
  return key ? t(key) : '';
}

/** The text with its first character in upper case; anything but a text gives ''. */
export function capitalize(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

export default busTicketCategory;
