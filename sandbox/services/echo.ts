// The public address echo: the caller's address, as JSON with format=json.

import { json, text, type Handler } from '../lib/http';

export function echoService(): Handler {
  return (req) => {
    if (req.path !== '/' || req.method !== 'GET') return json(404, { error: 'not found' });
    const ip = req.remoteAddress.replace(/^::ffff:/, '');
    return req.query.get('format') === 'json' ? json(200, { ip }) : text(200, ip);
  };
}
