import { Dimensions } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { runningUpdateVersion } from '@/app/core/startup/appFacts';

import type { DeviceFacts } from './deviceFacts.types';

// A browser has no installation id: one random id is kept for this browser.
const INSTALLATION_KEY = '@Store:installationId';

export const deviceFacts: DeviceFacts = {
  async installationId() {
    if (typeof window === 'undefined' || !window.localStorage) return null;
    const stored = window.localStorage.getItem(INSTALLATION_KEY);
    if (stored) return stored;
    const id = uuidv4();
    window.localStorage.setItem(INSTALLATION_KEY, id);
    return id;
  },
  userAgent: async () => (typeof navigator === 'undefined' ? null : navigator.userAgent),
  // The version the start-up update check compares, so both report the same one.
  appVersion: runningUpdateVersion,
  windowSize: () => Dimensions.get('window'),
  system: () => ({ os: 'web', hardwarePlatform: null, osVersion: null, model: null, apiLevel: null }),
};
