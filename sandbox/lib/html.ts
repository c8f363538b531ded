// Small HTML pages for the identity provider, the payment pages and the web site.

export function escapeHtml(value: unknown): string {
  // Null and undefined give an empty string. The ampersand must go first: replaced later, it would
  // turn a finished "&lt;" into "&amp;lt;".
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Written inline into the head by page, so a page needs no second request for its style.
 */
const STYLE = `
  body { font-family: "Open Sans", Arial, sans-serif; margin: 0; background: #f4f6f8; color: #2d3a45; }
  main { max-width: 420px; margin: 0 auto; padding: 24px 20px; }
  h1 { font-size: 22px; margin: 8px 0 16px; }
  .card { background: #fff; border-radius: 8px; padding: 20px; box-shadow: 0 1px 4px rgba(0,0,0,.12); }
  label { display: block; font-size: 14px; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #c7ced6; border-radius: 6px; }
  button, .button { display: block; width: 100%; box-sizing: border-box; margin-top: 16px; padding: 12px; font-size: 16px;
    border: 0; border-radius: 6px; background: #e8542c; color: #fff; text-align: center; text-decoration: none; cursor: pointer; }
  .secondary { background: #fff; color: #e8542c; border: 1px solid #e8542c; }
  .error { background: #fdecea; color: #a12622; padding: 10px; border-radius: 6px; font-size: 14px; }
  .muted { color: #6b7884; font-size: 13px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 12px; font-size: 15px; }
  dt { color: #6b7884; }
`;

/**
 * Only the title is escaped here. Body and script go in as they are, so a caller must pass values
 * through escapeHtml before building the body, and a script must not contain its own closing tag.
 * An empty script leaves the script element out.
 */
export function page(title: string, body: string, script = ''): string {
  return (
    '<!doctype html><html lang="es-MX"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`
  );
}
