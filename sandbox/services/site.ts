// The account and content web site: the account page, the coverage terms, the
// pages of copyright-protected lines, ticket documents and pictures.

import { readFileSync } from 'node:fs';
import nodePath from 'node:path';

import { BUS_LINES, CARRIERS } from '../data/lines';
import type { Context } from '../context';
import { pdf, png } from '../lib/files';
import { escapeHtml, page } from '../lib/html';
import { html, type Handler, type Res } from '../lib/http';

/**
 * Carriers are spread last, so if a bus line and a carrier had the same id, the carrier's color
 * would be the one kept.
 */
const COLORS = new Map<string, string>([...BUS_LINES, ...CARRIERS].map((x) => [x.id, x.color]));

/**
 * Shared by the pictures and the ticket documents, all of which clients may cache for 86400
 * seconds, one day.
 */
const binary = (body: Buffer, contentType: string): Res => ({
  status: 200,
  body,
  contentType,
  headers: { 'Cache-Control': 'public, max-age=86400' },
});

// Open Sans for the pages the app draws from HTML text (a line's terms), from the app's own
// files. Those pages run in opaque-origin frames (origin "null"), so the fonts allow any origin.
const FONT_DIR = nodePath.join(__dirname, '..', '..', 'assets', 'fonts', 'OpenSans');
/**
 * Only names listed here are served. A new font file needs an entry here as well as a rule in
 * fontStylesheet.
 */
const FONT_FILES: Record<string, string> = {
  'OpenSans-Regular.ttf': 'OpenSans-Regular.ttf',
  'OpenSans-SemiBold.ttf': 'OpenSans-SemiBold.ttf',
};

/**
 * Base goes in front of each font address, making it absolute when base is the site's own URL. The
 * file names must be keys of FONT_FILES, or the font requests end in the 404 page.
 */
function fontStylesheet(base: string): string {
  const face = (weight: number, file: string) =>
    `@font-face{font-family:'Open Sans';font-style:normal;font-weight:${weight};font-display:swap;` +
    `src:url('${base}/fonts/${file}') format('truetype');}`;
  return face(400, 'OpenSans-Regular.ttf') + '\n' + face(600, 'OpenSans-SemiBold.ttf') + '\n';
}

const anyOrigin = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'public, max-age=86400' };

/**
 * Tries the paths in turn and returns at the first match, with a 404 page at the end. The method
 * check comes first, so a POST gets 405 even on an unknown path. State is read through ctx on each
 * request.
 */
export function siteService(ctx: Context): Handler {
  return (req) => {
    if (req.method !== 'GET') return html(405, page('Error', '<h1>Operación no permitida</h1>'));
    const path = req.path;
    if (path === '/') {
      return html(
        200,
        page(
          'Mi cuenta',
          '<h1>Mi cuenta Tolvendara</h1><div class="card"><p>Consulta tus datos, tus compras y tu Monedero Tolvendara.</p>' +
            '<p class="muted">Sitio de pruebas.</p></div>',
        ),
      );
    }
    if (path === '/coberturas/' || path === '/coberturas') {
      return html(
        200,
        page(
          'Coberturas',
          '<h1>Coberturas de viaje</h1><div class="card">' +
            '<h2>Cobertura Tolvendara</h2><p>Incluida en tu compra: un cambio de fecha, horario u origen y destino con 6 horas de anticipación.</p>' +
            '<h2>Boleto Flexible</h2><p>Cambios ilimitados hasta 2 horas antes de la salida y cancelación a crédito.</p></div>',
        ),
      );
    }
    if (path === '/fonts/open-sans.css') {
      return { status: 200, body: fontStylesheet(ctx.url('site')), contentType: 'text/css; charset=utf-8', headers: anyOrigin };
    }
    // The pattern allows no slash and no dot before the extension, so the name can't point to
    // another folder. A name missing from FONT_FILES falls through to the final 404.
    const font = /^\/fonts\/([A-Za-z0-9-]+\.ttf)$/.exec(path);
    if (font && FONT_FILES[font[1]]) {
      return { status: 200, body: readFileSync(nodePath.join(FONT_DIR, FONT_FILES[font[1]])), contentType: 'font/ttf', headers: anyOrigin };
    }
    const line = /^\/l\/([a-z0-9-]+)$/.exec(path);
    if (line) {
      // Only bus lines have a page here; a carrier's id gives the 404, although both have colors
      // for logos.
      const found = BUS_LINES.find((l) => l.id === line[1]);
      if (!found) return html(404, page('No encontrado', '<h1>Página no encontrada</h1>'));
      return html(
        200,
        page(found.name, `<h1>${escapeHtml(found.name)}</h1><div class="card"><p>Compra tus boletos de ${escapeHtml(found.name)} en su sitio oficial.</p></div>`),
      );
    }
    const picture = /^\/(logos|avatars)\/([a-z0-9.%-]+)\.png$/i.exec(path);
    if (picture) {
      // A name that isn't a known id gets the fallback color, so a picture is returned for every
      // name the pattern accepts.
      const color = COLORS.get(picture[2]) ?? '#5b6b7a';
      return picture[1] === 'logos' ? binary(png(160, 48, color), 'image/png') : binary(png(96, 96, color), 'image/png');
    }
    // The token is hexadecimal and so can't contain a hyphen, which makes the first hyphen the
    // divider. For 3f2a-mex-gdl.pdf the token is 3f2a and the trip part is mex-gdl; for 3f2a.pdf
    // the trip part is undefined and its line is left out.
    const ticket = /^\/boletos\/([0-9a-f]+)(?:-([a-z0-9-]+))?\.pdf$/.exec(path);
    if (ticket) {
      const purchase = ctx.state.purchases.get(ticket[1]);
      // An unknown purchase and one that isn't completed get the same answer, so a ticket link
      // starts working only once the state is completed.
      if (!purchase || purchase.state !== 'completed') return html(404, page('No encontrado', '<h1>Boleto no encontrado</h1>'));
      const lines = [
        'Tolvendara - Boleto de viaje',
        `Compra: ${purchase.token}`,
        `${purchase.departs.origin.city.name} a ${purchase.departs.destination.city.name}`,
        ...(ticket[2] ? [`Viaje: ${ticket[2]}`] : []),
        ...purchase.passengers.map((p) => `Pasajero: ${p.firstName} ${p.lastName}`),
      ];
      return binary(pdf(lines), 'application/pdf');
    }
    // Both platforms get the same page; the captured name isn't used to tell them apart.
    const store = /^\/app\/(android|ios)$/.exec(path);
    if (store) {
      return html(200, page('Tolvendara', '<h1>Tolvendara</h1><div class="card"><p>La versión más reciente de la app.</p></div>'));
    }
    return html(404, page('No encontrado', '<h1>Página no encontrada</h1>'));
  };
}
