import React from 'react';

import { TConsumer } from '@/ui/texts';
import ScheduleFilters from '@/purchase/Schedules/ScheduleFilters/ScheduleFilters';

import {sampleOf} from '../sample';

const Sample = sampleOf(ScheduleFilters);

const LOGS: Record<string, string> = {
  sort: 'SortFilter pressed',
  scheduleFilter: 'SchedulesFilter pressed',
  terminalFilter: 'TerminalsFilter pressed',
};

// Loaded with its group and never added: the filters are no entry of the catalogue.
export function ScheduleFiltersStory() {
  return <TConsumer namespaces={['schedules']}>{(t) => (
    <Sample way="departs" navigate={(_route: string, params: { filterType: string }) => console.log(LOGS[params.filterType])} t={t} />
  )}</TConsumer>;
}
