export { default } from './AccountContainer';
export { default as AccountCard } from './AccountCard';
export { default as ContactRow, selectIncon } from './ContactRow';
export { default as DeleteAccountModal } from './DeleteAccountModal';
export { MUTATION_DELETE_ACCOUNT, deleteAccount } from './deleteAccount';
export { buildMenuItems, cardContent } from './menu';
