/** One phone system's entry of the remote configuration document. */
export type RemoteConfigEntry = {
  inMaintenance?: boolean;
  /**
   * May be text: decideGate converts it, and a value without a finite number opens no update gate.
   */
  versionCode?: number | string;
  isForced?: boolean;
  url?: string;
  storeUrl?: string;
  features?: string[];
  useFeatureList?: boolean;
};

export type UpdateParams = {
  isForced?: boolean;
  url?: string;
  storeUrl?: string;
  features?: string[];
  useFeatureList?: boolean;
};

/**
 * Null means no gate; only the update route carries params.
 */
export type Gate = { route: 'AppMaintenance' } | { route: 'AppUpdate'; params: UpdateParams } | null;
