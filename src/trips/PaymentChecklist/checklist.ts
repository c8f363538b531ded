/**
 * Holds the checklist for each payment status as translation keys, which PaymentChecklist
 * translates and draws in array order. Descriptions must differ within one entry, because they
 * serve as React keys, and isLast belongs on the final line alone, since it removes the bar to the
 * next step.
 */
export type ChecklistLine = { description: string; label: string; isCompleted: boolean; isLast: boolean };
export type ChecklistEntry = { title: string; lines: ChecklistLine[] };

/** The three steps from payment to tickets, by payment status. */
export const checklists: Record<'completed' | 'pending', ChecklistEntry> = {
  completed: {
    title: 'payment:Your Tickets Are Ready',
    lines: [
      { description: 'payment:Payment Confirmation', label: 'shared:Ready', isCompleted: true, isLast: false },
      { description: 'payment:Processing Tickets', label: 'shared:Ready', isCompleted: true, isLast: false },
      { description: 'payment:Tickets Sent To', label: 'shared:Ready', isCompleted: true, isLast: true },
    ],
  },
  pending: {
    title: 'payment:Your Tickets Are Being Processed',
    lines: [
      { description: 'payment:Payment Confirmation', label: 'shared:Ready', isCompleted: true, isLast: false },
      { description: 'payment:Processing Tickets', label: 'payment:In Process', isCompleted: false, isLast: false },
      { description: 'payment:Tickets Sent To', label: 'payment:Pending', isCompleted: false, isLast: true },
    ],
  },
};

/**
 * Comparing the two names, instead of indexing with any string, also keeps inherited names such as
 * toString from finding something.
 */
export function checklistFor(status: string): ChecklistEntry | undefined {
  return status === 'completed' || status === 'pending' ? checklists[status] : undefined;
}
