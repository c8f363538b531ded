// The payment providers' pages (3-D Secure, PayPal, Mercado Pago): an approve
// and a decline button, ending on the addresses the payment screen watches:
// /purchases/<token>/complete on approval, /payments/<id>/failure on decline.

import type { Context } from '../context';
import { escapeHtml, page } from '../lib/html';
import { html, redirect, type Handler } from '../lib/http';
import type { Payment } from '../state';
import { advance, finishPagePayment } from './rest/purchases';

const KINDS = {
  '3ds': { type: 'credit_card', title: 'Verificación 3-D Secure', brand: 'Tu banco' },
  paypal: { type: 'paypal', title: 'PayPal', brand: 'PayPal' },
  mercadopago: { type: 'mercado_pago', title: 'Mercado Pago', brand: 'Mercado Pago' },
} as const;

type Kind = keyof typeof KINDS;

// In the web build the page lives in a frame: it tells a loopback parent where it is. After the
// first page the referrer is this host itself, so the parent's origin is kept for the later pages.
const TELL_PARENT = `
  try {
    if (window.parent !== window) {
      var KEY = 'tolvendara-sandbox-parent';
      var ancestors = location.ancestorOrigins;
      var ref = document.referrer ? new URL(document.referrer).origin : null;
      var origin = (ancestors && ancestors.length && ancestors[0]) || (ref && ref !== location.origin ? ref : sessionStorage.getItem(KEY));
      var host = origin ? new URL(origin).hostname : '';
      if (host === '127.0.0.1' || host === 'localhost') {
        try { sessionStorage.setItem(KEY, origin); } catch (e) {}
        window.parent.postMessage({ source: 'tolvendara-sandbox-payments', url: location.href }, origin);
      }
    }
  } catch (e) {}
`;

const money = (n: number) => `$${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} MXN`;

function usable(kind: Kind, payment: Payment | undefined): Payment | undefined {
  if (!payment || payment.type !== KINDS[kind].type) return undefined;
  if (kind === '3ds' && !payment.using3dSecure) return undefined;
  return payment;
}

function pending(payment: Payment): boolean {
  return payment.type === 'mercado_pago' ? payment.status === 'attempt' : payment.status === 'pending' && !payment.paypalApproved;
}

export function paymentPagesService(ctx: Context): Handler {
  return (req) => {
    const base = ctx.url('payments');
    const m = /^\/(3ds|paypal|mercadopago)\/(\d+)(?:\/(approve|decline))?$/.exec(req.path);
    if (m) {
      const kind = m[1] as Kind;
      const payment = usable(kind, ctx.state.payments.get(Number(m[2])));
      if (!payment) return html(404, page('No encontrado', '<h1>Este pago no existe</h1>'));
      const purchase = ctx.state.purchases.get(payment.token);
      if (purchase) advance(ctx, purchase);
      const complete = `${base}/purchases/${payment.token}/complete`;
      const failure = `${base}/payments/${payment.id}/failure`;
      if (m[3] && req.method === 'POST') {
        if (!pending(payment) || purchase?.state === 'expired') {
          const done = payment.status === 'charged' || payment.paypalApproved;
          return redirect(done ? complete : failure, 303);
        }
        const end = finishPagePayment(ctx, payment, m[3] === 'approve');
        return redirect(end === 'complete' ? complete : failure, 303);
      }
      if (m[3] || req.method !== 'GET') return html(405, page('Error', '<h1>Operación no permitida</h1>'));
      const info = KINDS[kind];
      const card = payment.card ? `<dt>Tarjeta</dt><dd>•••• ${escapeHtml(payment.card.last4)}</dd>` : '';
      const body = pending(payment)
        ? `<form method="post" action="/${kind}/${payment.id}/approve"><button type="submit">Aprobar pago</button></form>` +
          `<form method="post" action="/${kind}/${payment.id}/decline"><button type="submit" class="secondary">Rechazar pago</button></form>`
        : '<p class="muted">Este pago ya fue procesado.</p>';
      return html(
        200,
        page(
          info.title,
          `<h1>${escapeHtml(info.title)}</h1><div class="card"><p>${escapeHtml(info.brand)} te pide confirmar este pago.</p>` +
            `<dl><dt>Comercio</dt><dd>Tolvendara</dd><dt>Importe</dt><dd>${money(payment.amount)}</dd>${card}</dl>${body}</div>`,
          TELL_PARENT,
        ),
      );
    }
    if (req.method === 'GET' && /^\/purchases\/[0-9a-f]+\/complete$/.test(req.path)) {
      return html(200, page('Pago autorizado', '<h1>Pago autorizado</h1><div class="card"><p>Regresando a Tolvendara…</p></div>', TELL_PARENT));
    }
    if (req.method === 'GET' && /^\/payments\/\d+\/failure$/.test(req.path)) {
      return html(200, page('Pago no autorizado', '<h1>Pago no autorizado</h1><div class="card"><p>Regresando a Tolvendara…</p></div>', TELL_PARENT));
    }
    return html(404, page('No encontrado', '<h1>Página no encontrada</h1>'));
  };
}
