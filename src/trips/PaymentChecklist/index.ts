export { default } from './PaymentChecklist';
export type { PaymentChecklistProps } from './PaymentChecklist';
export { checklistFor, checklists, type ChecklistEntry, type ChecklistLine } from './checklist';
