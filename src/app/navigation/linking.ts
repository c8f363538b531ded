import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../core/navigation/types';

// Phones take no linking options: the container runs with none.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
