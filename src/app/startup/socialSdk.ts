// The social SDK as start-up drives it. No build of the SDK runs on the web or in
// tests; a phone build wires the vendor SDK in behind these two calls.
type SocialSdkState = { appId: string | null; initialised: boolean };

const state: SocialSdkState = { appId: null, initialised: false };

export const Settings = {
  setAppID(appId: string): void {
    state.appId = appId;
  },
  initializeSDK(): void {
    state.initialised = state.appId !== null;
  },
};

export function socialSdkState(): Readonly<SocialSdkState> {
  return { ...state };
}
