export { default } from './WebView';
export type { WebViewProps, HtmlWebViewProps, AddressWebViewProps, WebViewNavigationState } from './types';
export {
  MAX_VIEW_HEIGHT,
  guardHeight,
  heightScript,
  isAllowedAddress,
  isFromFrame,
  readHeight,
  reportedAddress,
} from './messages';
