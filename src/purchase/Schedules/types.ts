import type { TransportType, Way } from '@/app/core/store/actions';

export type TripPlace = { id?: string | number; name?: string; cityName?: string };

/** A trip of the `schedules` slice, as a plain record. */
export type Trip = {
  id: string;
  departure: string;
  arrival: string;
  duration: number;
  pricing: {
    total: number;
    amount?: number;
    taxes?: number;
    providerDiscount?: unknown;
    walletAmount?: number;
  };
  origin?: TripPlace;
  destination?: TripPlace;
  connection?: { cityName?: string } | null;
  service?: string;
  transportType?: TransportType;
  providerId?: string;
};

/** A line of the `providers` slice, as a plain record (the fields the funnel reads). */
export type Line = {
  id: string;
  name?: string;
  logoUrl?: string | null;
  isCopyrightProtected?: boolean;
  amenities?: string[];
  averageRatings?: number;
  isAlly?: boolean;
  allowsSeatSelection?: boolean;
  transportType?: TransportType;
  mixedProviders?: Line[];
  trips: (string | number)[];
};

export type TripFilters = {
  sortBy: string;
  scheduleFilter: string;
  departingFrom: string;
  arrivingTo: string;
};

export type { Way };
