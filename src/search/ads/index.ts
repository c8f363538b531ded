/*
 * Decides whether a provider is featured on a directed route: it must be among the configured ads,
 * pass its route table and not be black-listed. Both tables go through one look-up that gives
 * undefined for a provider without an entry, and each caller sets its own default for that.
 */
import { envConfig } from '@/app/core/config/env';

import { blackList, routeTables, type RouteTable } from './routes';

/**
 * Filled on the first call and then kept, so later changes to the configured list are not seen.
 */
let activeAds: ReadonlySet<string> | undefined;

function activeProviderAds(): ReadonlySet<string> {
  activeAds ??= new Set(envConfig.ADS.activeProviderAds);
  return activeAds;
}

/**
 * Ids and places are free text, so inherited names such as "constructor" must not count as
 * entries.
 */
function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function listsRoute(table: RouteTable, providerId: string, origin: string, destination: string): boolean | undefined {
  const routes = own(table, providerId);
  if (routes === undefined) return undefined;
  return own(routes, origin)?.includes(destination) ?? false;
}

export function routeIsActive(providerId: string, origin: string, destination: string): boolean {
  return listsRoute(routeTables, providerId, origin, destination) ?? true;
}

export function routeIsBlackListed(providerId: string, origin: string, destination: string): boolean {
  return listsRoute(blackList, providerId, origin, destination) ?? false;
}

export function providerAdIsActive(providerId: string, origin: string, destination: string): boolean {
  return (
    activeProviderAds().has(providerId) &&
    routeIsActive(providerId, origin, destination) &&
    !routeIsBlackListed(providerId, origin, destination)
  );
}

export { blackList, routeTables, type RouteTable } from './routes';
