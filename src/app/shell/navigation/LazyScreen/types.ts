/** The little of a screen's navigation prop the loading fallback needs. */
export type FallbackNavigation = {
  getState?: () => { type?: string } | undefined;
  setOptions: (options: { presentation?: 'transparentModal' }) => void;
};

export type ScreenFallbackProps = { navigation?: FallbackNavigation };
