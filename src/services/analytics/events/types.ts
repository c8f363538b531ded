import type { RootState } from '@/app/core/store/rootReducer';

/** Event properties by name; a property left undefined is not sent. */
export type EventProps = Record<string, unknown>;

/** Hands one event to the analytics client; never awaited. */
export type SendEvent = (name: string, props: EventProps) => unknown;

/** What the builders need of the store: the state after the action. */
export type AnalyticsStore = { getState(): RootState };

export type Leg = 'departs' | 'returns';
export type Section = 'providers' | Leg;
