export type SystemFacts = {
  os: string;
  // The hardware platform name as the system reports it ("iPhone14,2").
  hardwarePlatform: string | null;
  osVersion: string | null;
  model: string | null;
  apiLevel: number | null;
};

export type DeviceFacts = {
  installationId(): Promise<string | null>;
  userAgent(): Promise<string | null>;
  appVersion(): string | null;
  windowSize(): { width: number; height: number };
  system(): SystemFacts;
};
