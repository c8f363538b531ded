// Records as the purchase answer carries them (after camelCaseKeys on the purchase).
export type LookupMap = Record<string, Record<string, unknown>>;

/**
 * Left unknown because the values are checked where they are used; numeric strings, for one, give
 * no maps link.
 */
export interface Coordinates {
  lat?: unknown;
  long?: unknown;
}

export interface PlaceRecord {
  id?: string | number;
  name?: string;
  cityId?: string;
  cityName?: string;
  coordinates?: Coordinates | null;
  [field: string]: unknown;
}

export interface FlightLeg {
  originId: string;
  destinationId: string;
  carrierId: string;
  departure: string;
  arrival: string;
  /**
   * This field and the next three are filled in by the elaboration; provider stays undefined when
   * the carrier is unknown.
   */
  origin?: PlaceRecord;
  destination?: PlaceRecord;
  provider?: Record<string, unknown>;
  transportType?: string;
  [field: string]: unknown;
}

export interface PurchaseTrip {
  id?: string;
  originId: string;
  destinationId: string;
  transportType: string;
  lineId?: string;
  departure: string;
  arrival: string;
  /**
   * A non-empty list prevents a layover before this trip and puts a transfer after it, made from
   * the first id.
   */
  connectionIds?: string[] | null;
  legs?: FlightLeg[];
  origin?: PlaceRecord;
  destination?: PlaceRecord;
  [field: string]: unknown;
}

export interface OneWayPurchase {
  trip: PurchaseTrip;
  [field: string]: unknown;
}

/**
 * The last member admits any string while editors still suggest the listed ones.
 */
export type TimeType = 'bus' | 'flight' | 'arrival' | 'connection' | 'layover' | 'transfer' | (string & {});

export interface DeparturePoint {
  timeType: string;
  hour: string;
  city: PlaceRecord | undefined;
  provider?: Record<string, unknown>;
  link: string | null;
}

export interface ArrivalPoint {
  timeType: 'arrival' | 'connection';
  hour: string;
  city: PlaceRecord | undefined;
  link: string | null;
}

export interface LayoverPoint {
  timeType: 'layover';
  /**
   * Whole minutes, negative when the next departure is before the previous arrival.
   */
  duration: number;
}

export interface TransferPoint {
  timeType: 'transfer';
  [field: string]: unknown;
}

export type TimelinePoint = DeparturePoint | ArrivalPoint | LayoverPoint | TransferPoint;

export interface PurchaseWay {
  oneWayPurchases?: OneWayPurchase[];
  origin?: PlaceRecord;
  destination?: PlaceRecord;
  timeline?: TimelinePoint[];
  [field: string]: unknown;
}

/**
 * Guarantees the list and the timeline, but origin and destination stay optional because a way
 * without trips gets neither.
 */
export interface ElaboratedWay extends PurchaseWay {
  oneWayPurchases: OneWayPurchase[];
  timeline: TimelinePoint[];
}

export interface PurchaseRecord {
  departs: PurchaseWay;
  returns?: PurchaseWay | null;
  [field: string]: unknown;
}

export interface ElaboratedPurchase extends PurchaseRecord {
  departs: ElaboratedWay;
  returns?: ElaboratedWay | null;
}
