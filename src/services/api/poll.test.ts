/*
 * Pins down when polls send requests and which status each answer is reported with. A faked fetch
 * supplies the replies and records the calls, Jest's fake clock moves the polls along, and each
 * test compares the recorded calls with the reports its callback collected. The first group drives
 * apiRequest.poll directly; the later ones go through the poll starters and also check the URLs
 * they build. Config, runningSearches and the crash reporter are shared by all tests, so they are
 * set up afresh before each one.
 */
import * as crash from '@/services/crash';

import { appSettings } from '../../../jest/appSettings';

import { apiRequest } from './apiRequest';
import { resetConfig, setConfig } from './config';
import { NetworkError } from './errors';
import { installFetch, sequence, type FakeReply } from './fakeFetch.testutil';
import type { PollReport } from './poll';
import {
  runningSearches,
  startPaymentPoll,
  startPolls,
  startPurchasePoll,
  type SearchAnswer,
} from './pollStarters';

const { settings } = appSettings.extra;
/**
 * Two prefixes are needed because the host depends on the path's words: things/1 and purchases go
 * to the purchase host, search paths to the search host.
 */
const P = `${settings.purchaseUrl}/v2/`;
const S = `${settings.searchUrl}/v2/`;

const pending: FakeReply = { body: { state: 'pending' } };
const finished: FakeReply = { body: { state: 'finished' } };

function repeat<T>(reply: T, times: number): T[] {
  return Array.from({ length: times }, () => reply);
}

/**
 * Moving the clock by zero lets settled replies and their callbacks run without reaching the next
 * interval.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

function makePoll(options: Record<string, unknown> = {}) {
  const reports: PollReport[] = [];
  // push returns the new length, so `&& false` keeps the callback from returning anything that
  // could count as a request to stop.
  const poll = apiRequest.poll('things/1', (report) => reports.push(report) && false, {
    watch: 'state',
    expect: 'finished',
    ...options,
  });
  // statuses is a function because reports keep arriving after makePoll returns.
  return { poll, reports, statuses: () => reports.map((r) => r.status) };
}

let reported: jest.SpyInstance;

beforeEach(() => {
  // The spy silences crash reports and lets tests count the callback failures that the poll
  // caught.
  reported = jest.spyOn(crash, 'captureException').mockImplementation(() => {});
  jest.useFakeTimers();
  resetConfig();
  setConfig({ apiKey: 'k' });
  // A search stays in this map after its polls have finished, so without clearing, one test's
  // entry would be seen by the next.
  runningSearches.clear();
});

afterEach(() => {
  jest.useRealTimers();
  reported.mockRestore();
});

describe('Poll', () => {
  test('is built on the default version without query text', () => {
    const { poll } = makePoll();
    // The timing in the tests below rests on these defaults: 2000 ms between tries and 30 tries.
    // The single expected value is held as a list.
    expect(poll).toMatchObject({ url: `${P}things/1`, interval: 2000, maxRetries: 30, expect: ['finished'] });
  });

  test.each<[string, FakeReply, string]>([
    ['an expected value', finished, 'finished'],
    ['"failed"', { body: { state: 'failed' } }, 'failed'],
    ['an error status', { status: 500 }, 'error'],
    ['no answer', 'offline', 'error'],
  ])('a first answer with %s ends the poll at once', async (_label, reply, status) => {
    const { calls } = installFetch(() => reply);
    const { poll, statuses } = makePoll();
    await poll.start();
    // Five more intervals pass, so a further try would show up in calls.
    await jest.advanceTimersByTimeAsync(10000);
    expect(statuses()).toEqual([status]);
    expect(calls).toHaveLength(1);
    expect(poll.timers).toHaveLength(0);
  });

  test('an error report carries the failure', async () => {
    installFetch(() => ({ status: 404 }));
    const { poll, reports } = makePoll();
    await poll.start();
    // For an error the payload is the failure itself, not an answer body.
    expect(reports[0].payload).toBeInstanceOf(NetworkError);
    expect(reports[0].payload).toMatchObject({ code: 100 });
  });

  test('waits the interval after each handled answer', async () => {
    const { calls } = installFetch(() => ({ body: { state: 'pending' }, delay: 500 }));
    const { poll } = makePoll();
    void poll.start();
    // The first request goes out during start itself, before the clock moves.
    expect(calls).toHaveLength(1);
    // The reply takes 500 ms and the 2000 ms wait begins only after it, so the second request is
    // due at 2500. Counting from the first request would send it at 2000 and fail here.
    await jest.advanceTimersByTimeAsync(2499);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    // The try already scheduled still runs after an abort, so the clock moves on to let the poll
    // end inside this test.
    poll.abort();
    await jest.advanceTimersByTimeAsync(10000);
  });

  test('start settles once the first answer is handled', async () => {
    installFetch(() => pending);
    const { poll, statuses } = makePoll();
    // Awaiting start covers the first answer only. The poll is still alive afterwards, which is
    // why it is aborted below.
    await poll.start();
    expect(statuses()).toEqual(['pending']);
    poll.abort();
    await jest.advanceTimersByTimeAsync(2000);
  });

  test('makes 30 requests at most and reports the 30th "retries_exceeded"', async () => {
    const { calls } = installFetch(() => pending);
    const { poll, statuses } = makePoll();
    void poll.start();
    // Thirty tries run from 0 to 58000 ms; moving to 80000 leaves room for eleven more, which must
    // not come.
    await jest.advanceTimersByTimeAsync(2000 * 40);
    expect(calls).toHaveLength(30);
    expect(statuses()).toEqual([...repeat('pending', 29), 'retries_exceeded']);
    expect(poll.timers).toHaveLength(0);
  });

  test.each([
    ['finished', finished],
    ['failed', { body: { state: 'failed' } } as FakeReply],
  ])('a 30th answer "%s" reports that state', async (status, last) => {
    // The last try is judged by its state first, and the limit is reported only if that state is
    // still undecided.
    installFetch(sequence(...repeat(pending, 29), last));
    const { poll, statuses } = makePoll();
    void poll.start();
    await jest.advanceTimersByTimeAsync(2000 * 40);
    expect(statuses()).toHaveLength(30);
    expect(statuses()[29]).toBe(status);
  });

  // The limit counts requests, the first one included: with 3, two answers are reported as pending
  // and the third as "retries_exceeded".
  test.each([
    [1, pending, ['retries_exceeded']],
    [1, finished, ['finished']],
    [3, pending, ['pending', 'pending', 'retries_exceeded']],
  ])('maxRetries %s', async (maxRetries, reply, expected) => {
    installFetch(() => reply);
    const { poll, statuses } = makePoll({ maxRetries });
    void poll.start();
    await jest.advanceTimersByTimeAsync(20000);
    expect(statuses()).toEqual(expected);
  });

  test('maxRetries 0 has no bound', async () => {
    const { calls } = installFetch(() => pending);
    const { poll, statuses } = makePoll({ maxRetries: 0 });
    void poll.start();
    await jest.advanceTimersByTimeAsync(2000 * 45);
    // Any count above 30 shows that the default limit is not in force.
    expect(calls.length).toBeGreaterThan(40);
    poll.abort();
    await jest.advanceTimersByTimeAsync(2000);
    expect(statuses().at(-1)).toBe('aborted');
  });

  test('an abort between tries lets the scheduled try run and reports it "aborted"', async () => {
    const { calls } = installFetch(sequence(pending, finished));
    const { poll, statuses } = makePoll();
    await poll.start();
    poll.abort();
    await jest.advanceTimersByTimeAsync(10000);
    // The second answer is "finished", yet the abort takes precedence because further tries were
    // still allowed.
    expect(calls).toHaveLength(2);
    expect(statuses()).toEqual(['pending', 'aborted']);
    // Aborting a poll that has ended adds neither a request nor a report.
    poll.abort();
    await jest.advanceTimersByTimeAsync(10000);
    expect(statuses()).toEqual(['pending', 'aborted']);
  });

  test('an abort before the last try still reports that try by its state', async () => {
    installFetch(sequence(pending, finished));
    // These are the replies of the previous test, but with a limit of 2 the second try is the last
    // one, and there the answer's state outranks the abort.
    const { poll, statuses } = makePoll({ maxRetries: 2 });
    await poll.start();
    poll.abort();
    await jest.advanceTimersByTimeAsync(2000);
    expect(statuses()).toEqual(['pending', 'finished']);
  });

  test('a request failing after an abort is reported "error"', async () => {
    // A failed request outranks an earlier abort, so the caller still learns of the failure.
    installFetch(sequence(pending, 'offline'));
    const { poll, statuses } = makePoll();
    await poll.start();
    poll.abort();
    await jest.advanceTimersByTimeAsync(2000);
    expect(statuses()).toEqual(['pending', 'error']);
  });

  test('a callback returning true stops the poll after one more request', async () => {
    const { calls } = installFetch(() => pending);
    const reports: string[] = [];
    // push returns 1 on the first report, so the comparison is true and asks for a stop straight
    // away. The stop acts like an abort: the next try still goes out and is reported "aborted".
    const poll = apiRequest.poll('things/1', ({ status }) => reports.push(status) > 0, {
      watch: 'state',
      expect: 'finished',
    });
    void poll.start();
    await jest.advanceTimersByTimeAsync(20000);
    expect(calls).toHaveLength(2);
    expect(reports).toEqual(['pending', 'aborted']);
  });

  test.each([
    ['an expected value', [pending, finished], 5, ['pending', 'finished!']],
    ['a failed state', [pending, { body: { state: 'failed' } } as FakeReply], 5, ['pending', 'failed!']],
    ['the last try', [pending], 2, ['pending', 'retries_exceeded!']],
    ['a failed request', [pending, 'offline' as FakeReply], 5, ['pending', 'error!']],
  ])('the report after which no read comes is marked final: %s', async (_name, replies, maxRetries, expected) => {
    // In the "last try" row the one pending reply serves both requests.
    const { calls } = installFetch(sequence(...replies));
    const { poll, reports } = makePoll({ maxRetries });
    void poll.start();
    await jest.advanceTimersByTimeAsync(20000);
    // Only the closing report may carry the mark; a "!" on an earlier one would break the
    // comparison.
    expect(reports.map(({ status, final }) => (final ? `${status}!` : status))).toEqual(expected);
    expect(calls).toHaveLength(expected.length);
  });

  test('an answer without the watched member is pending', async () => {
    // A missing member counts as undecided, not as a failure, so polling goes on to the next
    // answer.
    installFetch(sequence({ body: { other: 1 } }, finished));
    const { poll, statuses } = makePoll();
    void poll.start();
    await jest.advanceTimersByTimeAsync(2000);
    expect(statuses()).toEqual(['pending', 'finished']);
  });

  test('without a callback it runs to its end quietly', async () => {
    const { calls } = installFetch(sequence(pending, pending, finished));
    const poll = apiRequest.poll('things/1', undefined, { watch: 'state', expect: 'finished' });
    void poll.start();
    await jest.advanceTimersByTimeAsync(20000);
    // With no callback to watch, the number of requests is the only sign that the poll went on to
    // the finished answer and stopped there.
    expect(calls).toHaveLength(3);
  });

  test('a throwing callback does not break the poll', async () => {
    const { calls } = installFetch(sequence(pending, finished));
    const seen: string[] = [];
    const poll = apiRequest.poll(
      'things/1',
      ({ status }) => {
        seen.push(status);
        throw new Error('boom');
      },
      { watch: 'state', expect: 'finished' },
    );
    // The error thrown on the first report must neither reject start nor count as a request to
    // stop.
    await expect(poll.start()).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(2000);
    expect(calls).toHaveLength(2);
    expect(seen).toEqual(['pending', 'finished']);
    // Each of the two reports threw, and each error is passed to the crash reporter.
    expect(reported).toHaveBeenCalledTimes(2);
  });

  test('an async callback is no request to stop, and its failure is reported', async () => {
    const { calls } = installFetch(sequence(pending, finished));
    const seen: string[] = [];
    // An async callback returns a promise, which is truthy. If any truthy result stopped the poll,
    // the second report would read "aborted" instead of "finished".
    const poll = apiRequest.poll(
      'things/1',
      async ({ status }) => {
        seen.push(status);
        throw new Error('later');
      },
      { watch: 'state', expect: 'finished' },
    );
    void poll.start();
    await jest.advanceTimersByTimeAsync(2000);
    expect(calls).toHaveLength(2);
    expect(seen).toEqual(['pending', 'finished']);
    // The rejections arrive after the callback has returned, so the poll has to handle the
    // returned promise as well as direct throws.
    expect(reported).toHaveBeenCalledTimes(2);
  });
});

describe('search polls', () => {
  // Every transport type is active unless a test passes false for it. The id s1 appears both in
  // the poll URLs and as the key in runningSearches.
  const answer = (active: Partial<Record<'bus' | 'flights' | 'mix', boolean>>): SearchAnswer => ({
    search: {
      id: 's1',
      type_of_transport: {
        bus: { active: active.bus ?? true },
        flights: { active: active.flights ?? true },
        mix: { active: active.mix ?? true },
      },
    },
    config: { installments_min_amount: 500 },
  });

  test('polls every active and wanted transport type', async () => {
    const { calls } = installFetch(() => finished);
    const got: Record<string, string[]> = { buses: [], flights: [], mixed: [], rides: [] };
    const result = startPolls(answer({}), {
      onReceiveBuses: ({ status }) => got.buses.push(status) && false,
      onReceiveFlights: ({ status }) => got.flights.push(status) && false,
      onReceiveMixed: ({ status }) => got.mixed.push(status) && false,
      onReceiveRides: ({ status }) => got.rides.push(status) && false,
    });
    // startPolls hands the search answer back with its other members intact.
    expect(result.config).toEqual({ installments_min_amount: 500 });
    await flush();
    // The type in the URL is not always the key in the answer: flights are asked for as plane.
    // Rides stay out because nothing turned them on.
    expect(calls.map((c) => c.url)).toEqual([
      `${S}search/s1?type=bus`,
      `${S}search/s1?type=plane`,
      `${S}search/s1?type=mix`,
    ]);
    expect(got).toEqual({ buses: ['finished'], flights: ['finished'], mixed: ['finished'], rides: [] });
    // All three polls have finished by now, and their entry is still kept.
    expect(runningSearches.get('s1')).toHaveLength(3);
  });

  test('an inactive or unwanted type is reported "deactivated" once, before returning', () => {
    const { calls } = installFetch(() => finished);
    const flights = jest.fn();
    const buses = jest.fn();
    // The two types are left out for different reasons: flights are inactive in the answer, while
    // initBuses turns buses off. Mix is polled even though it has no callback.
    startPolls(answer({ flights: false }), { onReceiveFlights: flights, onReceiveBuses: buses, initBuses: false });
    // The clock has not moved and nothing was awaited, so the report must have come during
    // startPolls.
    expect(flights).toHaveBeenCalledTimes(1);
    expect(flights).toHaveBeenCalledWith({ status: 'deactivated' });
    expect(buses).toHaveBeenCalledWith({ status: 'deactivated' });
    expect(calls.map((c) => c.url)).toEqual([`${S}search/s1?type=mix`]);
  });

  test('a throwing "deactivated" callback is reported and the other polls stay tracked', () => {
    const { calls } = installFetch(() => finished);
    const result = startPolls(answer({ flights: false }), {
      onReceiveFlights: () => {
        throw new Error('boom');
      },
    });
    expect(result.search.id).toBe('s1');
    expect(reported).toHaveBeenCalledTimes(1);
    // Had the throw escaped, the bus and mix polls would be missing from the map and stopSearch
    // could not reach them.
    expect(runningSearches.get('s1')).toHaveLength(2);
    expect(calls.map((c) => c.url)).toEqual([`${S}search/s1?type=bus`, `${S}search/s1?type=mix`]);
  });

  test('rides are polled only when asked for, and the caller\'s options apply', async () => {
    const { calls } = installFetch(() => ({ body: { state: 'done' } }));
    const rides = jest.fn();
    // The state "done" ends the poll only because options replaces the expected values, and the
    // report's status is that state itself.
    startPolls(answer({ bus: false, flights: false, mix: false }), {
      initRides: true,
      onReceiveRides: rides,
      options: { expect: 'done' },
    });
    await flush();
    expect(calls.map((c) => c.url)).toEqual([`${S}search/s1?type=car`]);
    expect(rides).toHaveBeenCalledWith({ status: 'done', payload: { state: 'done' }, final: true });
  });

  test('an answer without transport types starts nothing', () => {
    const { calls } = installFetch();
    // The throw has to come before anything is sent or stored, so that no search is left half
    // started. The cast is there because the type requires the transport types.
    expect(() => startPolls({ search: { id: 's2' } } as unknown as SearchAnswer)).toThrow();
    expect(calls).toHaveLength(0);
    expect(runningSearches.size).toBe(0);
  });
});

describe('payment and purchase polls', () => {
  // "!" marks a report after which no read of the poll comes.
  test.each<[string, Record<string, unknown>, string[], boolean]>([
    ['a completed purchase', { purchase_state: 'completed', status: 'charged' }, ['completed!'], false],
    ['a final pending purchase', { purchase_state: 'pending', status: 'pending' }, ['pending!'], false],
    ['3-D Secure before the end', { purchase_state: 'attempt', using_3d_secure: true }, ['pending!', 'aborted!'], false],
    ['a needed verification', { purchase_state: 'attempt', needs_verification: true }, ['pending!', 'aborted!'], false],
    ['a rejected payment', { purchase_state: 'attempt', status: 'rejected' }, ['pending!', 'aborted!'], false],
    ['a suspicious payment', { purchase_state: 'attempt', status: 'suspicious' }, ['pending!', 'aborted!'], false],
    ['a verified phone: the verification mark no longer stops it', { purchase_state: 'attempt', needs_verification: true }, ['pending', 'pending', 'pending', 'pending', 'pending', 'pending'], true],
  ])('%s', async (_label, body, expected, phoneVerified) => {
    // A purchase_state of "pending" is an end state here, so that row makes one request, although
    // its status reads like that of an undecided answer. In the rows that stop early, the first
    // report is already marked final, and one more request goes out and is reported "aborted".
    const { calls } = installFetch(() => ({ body }));
    const statuses: string[] = [];
    const started = startPaymentPoll('tok', { id: 9 }, {
      phoneVerified,
      onReceivePayment: ({ status, final }) => statuses.push(final ? `${status}!` : status),
    });
    expect(started.payload).toEqual({ id: 9 });
    await started.polls.payment;
    // Only the verified row is still polling: its reads at 0, 2000, 4000, 6000, 8000 and 10000 ms
    // give the six pending reports.
    await jest.advanceTimersByTimeAsync(10000);
    started.polls.abort();
    expect(statuses).toEqual(expected);
    expect(calls).toHaveLength(expected.length);
    expect(calls[0].url).toBe(`${P}purchases/tok/payments/9`);
  });

  test('the stop rule holds when the caller\'s callback throws', async () => {
    const { calls } = installFetch(() => ({ body: { purchase_state: 'attempt', using_3d_secure: true } }));
    const statuses: string[] = [];
    const started = startPaymentPoll('tok', { id: 9 }, {
      onReceivePayment: ({ status }) => {
        statuses.push(status);
        throw new Error('boom');
      },
    });
    await started.polls.payment;
    await jest.advanceTimersByTimeAsync(10000);
    // The callback throws before it can return anything, so the stop must come from the payment
    // answer alone. Without it the second status would be "pending" again.
    expect(statuses).toEqual(['pending', 'aborted']);
    expect(calls).toHaveLength(2);
    expect(reported).toHaveBeenCalledTimes(2);
  });

  test('init false makes no request and an abort that does nothing', async () => {
    const { calls } = installFetch();
    const started = startPaymentPoll('tok', { id: 9 }, { init: false, onReceivePayment: jest.fn() });
    expect(started.polls.payment).toBeUndefined();
    // The abort function exists even when no poll was started, so callers can call it without
    // checking.
    started.polls.abort();
    await jest.advanceTimersByTimeAsync(10000);
    expect(calls).toHaveLength(0);
  });

  test('the purchase poll watches the purchase state', async () => {
    // This poll reads `state`, whereas the payment poll reads `purchase_state`; "attempt" leaves
    // it undecided and "completed" ends it.
    const { calls } = installFetch(sequence({ body: { state: 'attempt' } }, { body: { state: 'completed' } }));
    const onReceivePurchase = jest.fn();
    const started = startPurchasePoll('tok', { onReceivePurchase });
    // No request comes before this poll, so there is no answer to hand back as a payload.
    expect(started).not.toHaveProperty('payload');
    await jest.advanceTimersByTimeAsync(2000);
    expect(calls.map((c) => c.url)).toEqual([`${P}purchases/tok`, `${P}purchases/tok`]);
    expect(onReceivePurchase.mock.calls.map(([r]) => r.status)).toEqual(['pending', 'completed']);
  });
});
