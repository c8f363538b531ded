import type { TransportType } from '@/app/core/store/actions';

export type Id = string | number;

/** A record of a poll answer; its keys are snake_case as received. */
export type RawRecord = Record<string, unknown>;
/** A map of a poll answer (`lines`, `carriers`, `terminals`, `airports`), by id. */
export type RawMap = Record<string, unknown>;

export interface Pricing {
  total?: number | string;
  providerDiscount?: unknown;
  walletAmount?: number;
  [field: string]: unknown;
}

/** The fields every trip-like record shares (bus trip, flight, itinerary, fragment). */
export interface ResultBase {
  id: Id;
  departure?: string;
  duration?: number;
  pricing?: Pricing;
  originId?: Id;
  destinationId?: Id;
  transportType?: string;
  providerId?: string;
  [field: string]: unknown;
}

export interface BusTrip extends ResultBase {
  isBuyable?: boolean;
  lineId?: Id;
}

export interface FlightLeg {
  carrierId?: Id;
  originId?: Id;
  destinationId?: Id;
  [field: string]: unknown;
}

export interface Flight extends ResultBase {
  legs?: FlightLeg[];
}

export type Fragment = BusTrip | Flight;

export interface Itinerary extends ResultBase {
  fragments?: Fragment[];
}

export type Result = BusTrip | Flight | Itinerary;

/** A bus line's ratings, as the answer gives them and as its provider keeps them. */
export interface LineRatings {
  averageRatings?: unknown;
  averageBusRatings?: unknown;
  averageStaffRatings?: unknown;
  averagePunctualityRatings?: unknown;
  totalRatings?: unknown;
  lastRatings?: unknown;
}

export interface BusLine extends LineRatings {
  abbr?: string;
  name?: string;
  ally?: unknown;
  logoUrl?: string;
  services?: unknown;
  lineServices?: unknown;
  transporterName?: string;
  copyrightProtected?: unknown;
  allowsSeatSelection?: unknown;
  termsAndConditions?: unknown;
  redirectionInfo?: { mobile?: { shortUrl?: unknown } | null } | null;
  [field: string]: unknown;
}

export interface Carrier {
  name?: string;
  ally?: unknown;
  logoUrl?: string;
  carrierId?: Id;
  averageRatings?: unknown;
  allowsSeatSelection?: unknown;
  [field: string]: unknown;
}

export type DayPart = 'earlymorning' | 'morning' | 'afternoon' | 'night' | 'allday';

export interface Provider extends LineRatings {
  id: string;
  name?: string;
  groupName?: string;
  logoUrl?: string | null;
  transportType: TransportType;
  duration?: number;
  lowestPrice: number;
  departuresDescription: DayPart[];
  hasDiscount: boolean;
  allowsSeatSelection?: boolean;
  isCopyrightProtected: boolean;
  isAlly?: unknown;
  tripCount: number;
  trips: Id[];
  lineServices?: unknown;
  termsAndConditions?: unknown;
  amenities?: unknown;
  walletAmount?: unknown;
  mixedProviders?: Provider[];
  featured?: boolean;
}

/** Provider id to provider record, in first-seen order. */
export type ProviderMap = Map<string, Provider>;

export interface TripRecord extends ResultBase {
  origin?: RawRecord;
  destination?: RawRecord;
  connection?: RawRecord;
}
