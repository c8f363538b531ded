// Grouping of one search's poll answers, timed against JSON.parse of the same answers' text.
import { performance } from 'node:perf_hooks';

import type { TransportType } from '@/app/core/store/actions';
import { groupAnswer } from '@/search/grouping/answer';

import { generateSearchAnswers, scaledSizes, type AnswerSizes } from './searchAnswers';

type Answer = Record<string, unknown>;

/**
 * Pairs the grouping's transport type with the generator's key, which differ for flights (plane)
 * and combinations (mix). texts and parsed follow this order, so index i means the same kind in
 * all three.
 */
const kinds = [
  { type: 'bus', answer: 'bus' },
  { type: 'flight', answer: 'plane' },
  { type: 'mixed', answer: 'mix' },
] as const;

// The poll callbacks' work for one answer, without the store.
function groupOne(type: TransportType, answer: Answer) {
  // An answer that groups to nothing counts as zero providers and trips.
  const grouped = groupAnswer(type, answer);
  return { providers: grouped?.providers.allIds.length ?? 0, trips: grouped?.trips.allIds.length ?? 0 };
}

export interface GroupingMeasure {
  factor: number;
  sizes: AnswerSizes;
  textBytes: number;
  parseMs: number;
  groupingMs: number;
  ratio: number;
  providers: number;
  trips: number;
}

/**
 * With an even count this is the upper middle value: index 20 of 40.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function measureGrouping(factor: number): GroupingMeasure {
  const sizes = scaledSizes(factor);
  const answers = generateSearchAnswers(sizes);
  const texts = kinds.map((kind) => JSON.stringify(answers[kind.answer]));
  // Adds up string lengths, so an accented letter counts as one.
  const textBytes = texts.reduce((sum, text) => sum + text.length, 0);
  // Enough rounds for a steady median at every size.
  const rounds = Math.max(7, Math.min(200, Math.round(40 / factor)));
  const parseTimes: number[] = [];
  const groupTimes: number[] = [];
  let providers = 0;
  let trips = 0;
  // The three negative rounds are warm-up and not kept. Factor 0.1 keeps 200 rounds (400, capped),
  // factor 1 keeps 40 and factor 10 keeps 7 (4, raised).
  for (let round = -3; round < rounds; round += 1) {
    const t0 = performance.now();
    // Parsing again in each round gives the grouping new objects that no earlier round has
    // touched.
    const parsed = texts.map((text) => JSON.parse(text) as Answer);
    const t1 = performance.now();
    // Reset so that the counts describe one round.
    providers = 0;
    trips = 0;
    kinds.forEach((kind, i) => {
      const counted = groupOne(kind.type, parsed[i]);
      providers += counted.providers;
      trips += counted.trips;
    });
    const t2 = performance.now();
    if (round >= 0) {
      parseTimes.push(t1 - t0);
      groupTimes.push(t2 - t1);
    }
  }
  const parseMs = median(parseTimes);
  const groupingMs = median(groupTimes);
  return { factor, sizes, textBytes, parseMs, groupingMs, ratio: groupingMs / parseMs, providers, trips };
}

/**
 * Grouping may take up to three times the parse time: 30 ms when parsing takes 10 ms.
 */
export const GROUPING_TARGET = 3;

/**
 * Divisor for the time per result: at factor 1 it is 4,000, so 8 ms of grouping is 2 µs a result.
 */
function resultsOf(sizes: AnswerSizes): number {
  return sizes.busTrips + sizes.flights + sizes.itineraries;
}

export function runGroupingBenchmark(): boolean {
  console.log('grouping: three poll answers grouped into providers and trips, timed against JSON.parse of their text');
  let ok = true;
  for (const factor of [0.1, 1, 10]) {
    const m = measureGrouping(factor);
    const pass = m.ratio <= GROUPING_TARGET;
    // A miss is remembered but the loop goes on, so the larger sizes are still measured and
    // printed.
    ok &&= pass;
    console.log(
      `  x${String(m.factor).padEnd(4)} ${String(m.sizes.busTrips).padStart(6)} bus, ${String(m.sizes.flights).padStart(5)} flights, ` +
        `${String(m.sizes.itineraries).padStart(5)} combinations, ${(m.textBytes / 1e6).toFixed(2).padStart(6)} MB: ` +
        `parse ${m.parseMs.toFixed(2)} ms, grouping ${m.groupingMs.toFixed(2)} ms ` +
        `(${((m.groupingMs * 1000) / resultsOf(m.sizes)).toFixed(2)} µs a result), ratio ${m.ratio.toFixed(2)} ` +
        `(${m.providers} providers, ${m.trips} trips) ${pass ? 'ok' : `ABOVE ${GROUPING_TARGET}`}`,
    );
  }
  console.log(`grouping: ${ok ? 'within' : 'NOT within'} the target of ${GROUPING_TARGET} times the parse time`);
  return ok;
}
