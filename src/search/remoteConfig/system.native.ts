/*
 * Gives the phone build its system name, build number and store schemes; the system name doubles
 * as the configuration key.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

export function runningSystem(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function installedBuildNumber(): string | number | null {
  return Application.nativeBuildVersion ?? null;
}

/**
 * The colon belongs to each scheme, because isOpenableAddress compares with it included.
 */
export const storeSchemes: readonly string[] = Platform.OS === 'ios' ? ['itms-apps:', 'itms-appss:'] : ['market:'];

export const remoteConfigKey: string = runningSystem();
