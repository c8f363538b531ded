import { envConfig } from '@/app/core/config/env';

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const STYLE = [
  'body { margin: 0; box-sizing: border-box; }',
  "div { color: #232323; font-family: 'Open Sans', sans-serif; font-size: 0.9em; box-sizing: border-box; }",
  'ul, ol { padding-left: 0; margin-left: 0; list-style: none; }',
  'b, strong { font-weight: 600; }',
].join('\n');

/**
 * A whole page around an HTML fragment, with the app's font and base styles. The fragment goes in
 * as it comes (it is markup): the view that shows it keeps it away from the app.
 */
export function processHtml(fragment: string, stylesheet: string = envConfig.URLS.fontStylesheet): string {
  const link = stylesheet ? `<link rel="stylesheet" href="${attribute(stylesheet)}">` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    link +
    `<style>${STYLE}</style></head><body><div>${fragment}</div></body></html>`
  );
}
