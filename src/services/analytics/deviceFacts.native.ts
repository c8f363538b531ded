/*
 * Supplies the phone side of DeviceFacts from Expo modules and React Native, with the version read
 * by the shared start-up function.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { runningUpdateVersion } from '@/app/core/startup/appFacts';

import type { DeviceFacts } from './deviceFacts.types';

export const deviceFacts: DeviceFacts = {
  async installationId() {
    // iOS answers with a promise and Android with a plain value; the async method turns both into
    // a promise.
    return Platform.OS === 'ios' ? Application.getIosIdForVendorAsync() : Application.getAndroidId();
  },
  userAgent: () => Constants.getWebViewUserAgentAsync(),
  // The version the start-up update check compares, so both report the same one.
  appVersion: runningUpdateVersion,
  windowSize: () => Dimensions.get('window'),
  system: () => ({
    os: Platform.OS,
    hardwarePlatform: Device.modelId ?? null,
    osVersion: Device.osVersion,
    model: Device.modelName,
    apiLevel: Device.platformApiLevel,
  }),
};
