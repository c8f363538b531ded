/*
 * Turns a path plus options into a URL with buildUrl and passes it to the matching transport call,
 * so callers pick a verb and never join addresses themselves. poll differs: it returns a Poll
 * object instead of a promise.
 */
import { config } from './config';
import { buildUrl, type PathLike, type QueryParams } from './paths';
import { Poll, type PollCallback, type PollOptions } from './poll';
import * as transport from './transport';

export type RequestOptions = { apiVersion?: string; apiKey?: string };
export type GetOptions = RequestOptions & { queryParams?: QueryParams | null };

/**
 * Leaves the field out when no key was given, rather than passing an explicit undefined to the
 * transport.
 */
function keyOption({ apiKey }: RequestOptions): transport.TransportOptions {
  return apiKey === undefined ? {} : { apiKey };
}

export const apiRequest = {
  post<T = unknown>(path: PathLike, body?: unknown, options: RequestOptions = {}): Promise<T> {
    return transport.post<T>(buildUrl(path, options.apiVersion), body, keyOption(options));
  },
  get<T = unknown>(path: PathLike, options: GetOptions = {}): Promise<T> {
    return transport.get<T>(buildUrl(path, options.apiVersion, options.queryParams));
  },
  put<T = unknown>(path: PathLike, body?: unknown, options: RequestOptions = {}): Promise<T> {
    return transport.put<T>(buildUrl(path, options.apiVersion), body, keyOption(options));
  },
  deleteMethod<T = unknown>(path: PathLike, options: RequestOptions = {}): Promise<T> {
    return transport.deleteMethod<T>(buildUrl(path, options.apiVersion), keyOption(options));
  },
  // Returned unstarted.
  poll(path: PathLike, eachCall: PollCallback | undefined, options: PollOptions = {}): Poll {
    // Options are spread last, so a caller's own watch or expect replaces the values set here.
    return new Poll({
      url: buildUrl(path, config.version),
      eachCall,
      watch: 'state',
      expect: [],
      ...options,
    });
  },
};
