import type { StyleProp, ViewStyle } from 'react-native';

/** What the view reports when the page it shows moves to another address. */
export type WebViewNavigationState = {
  url: string;
  /** True while the address is still loading (phones only; the web reports finished pages). */
  loading: boolean;
  title?: string;
  canGoBack?: boolean;
};

type CommonProps = {
  style?: StyleProp<ViewStyle>;
  /** Off by default: the view sits inside the screen's own scrolling. */
  scrollEnabled?: boolean;
  testID?: string;
  /** What the page is, for screen readers (the web frame's title). */
  title?: string;
  /** The page finished loading (the first page, in address mode). */
  onLoad?: () => void;
};

/**
 * HTML given as text (a line's terms, hotel instructions). The text is outside input that runs
 * script: on the web it is drawn in an opaque-origin frame (`sandbox="allow-scripts"`), on
 * phones the view loads nothing but this text. Links open in the system browser.
 */
export type HtmlWebViewProps = CommonProps & {
  mode: 'html';
  html: string;
  /**
   * Script run in the page once it has loaded. It calls `window.tolvendaraPost(text)` to hand a
   * text to `onMessage` (the same call on phones and on the web).
   */
  script?: string;
  /** Every text the page posts, from that page only. */
  onMessage?: (data: string) => void;
};

/**
 * An outside page given by address (the payment providers' pages). Only http(s) addresses off
 * the app's own origin are shown. On the web the frame keeps the page's origin so its forms
 * submit; the addresses it posts by `postMessage` are reported through `onNavigationStateChange`.
 */
export type AddressWebViewProps = CommonProps & {
  mode: 'address';
  uri: string;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * The origin of the pages the first page ends on, when it is another one (the back end's return
   * page after a provider's page): on the web, the addresses posted from it are reported too.
   */
  returnOrigin?: string;
  /** The address was refused (not http(s), or on the app's own origin) and nothing is shown. */
  onRefused?: (uri: string) => void;
};

export type WebViewProps = HtmlWebViewProps | AddressWebViewProps;
