// The catalogue's group definitions, loaded in this order when the catalogue is first shown.
import type { GroupDefinition } from './definition';
import home from './home';
import loaders from './loaders';
import onboarding from './onboarding';
import paymentStatus from './paymentStatus';
import profile from './profile';
import providers from './providers';
import purchase from './purchase';
import schedules from './schedules';
import shared from './shared';
import uiAtoms from './uiAtoms';
import uiMolecules from './uiMolecules';
import uiOrganisms from './uiOrganisms';
import uiTemplates from './uiTemplates';

// "Payment Status" is asked for twice; a definition registers its group the first time only.
export const GROUP_REQUESTS: readonly GroupDefinition[] = [
  paymentStatus,
  onboarding,
  home,
  loaders,
  shared,
  providers,
  schedules,
  paymentStatus,
  purchase,
  profile,
  uiAtoms,
  uiMolecules,
  uiOrganisms,
  uiTemplates,
];

export function loadGroupDefinitions(): void {
  for (const definition of GROUP_REQUESTS) definition.load();
}
