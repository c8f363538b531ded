export { default, WebViewFormat } from './BusPolicies';
export { default as WebViewLayout } from './WebViewLayout';
export { processHtml } from './processHtml';
