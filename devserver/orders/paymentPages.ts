/**
 * The stand-in for the payment service's page, the `redirect_url` of payTransaction: it shows
 * the purchase and, on "Betalen", marks it paid and sends the browser back into the app.
 */
import { sameSecret } from '../accounts/jwt';
import type { DevApp } from '../graphql/context';
import { sellerId } from '../marketplace/marketplace';
import { escapeHtml, html, money, type PageReply, redirect } from '../pages/html';
import type { PaymentSession, StoredRecord } from '../records/store';
import { advertisementOf, buyerId, completeWhenProtectionEnds, isForSale, titleOf } from './orders';

export const PAY_PATH = '/__pay/';

/** The payment return link: the buyer lands on their open orders. */
const PAID_PATH = 'profile/orders/true/0';

/** The app's address for a path, for whoever started the payment. */
function returnLink(app: DevApp, payment: PaymentSession, path: string): string {
  return payment.returnBase
    ? `${payment.returnBase}/${path.replace(/^\/+/, '')}`
    : app.appLink(path);
}

/**
 * The payment a link names, when its session is right. The checkout may be gone by then: the
 * deletion of its buyer's account abandons it.
 */
function findPayment(app: DevApp, id: string, session: string) {
  const payment = app.store.payments.get(id);
  if (!payment || !sameSecret(payment.session, session)) return null;
  return { transaction: app.store.get('Transaction', id) ?? null, payment };
}

const unknownPayment = (): PageReply =>
  html(
    404,
    'Onbekende betaling',
    '<h1>Onbekende betaling</h1><p>Deze betaallink is niet (meer) geldig.</p>',
  );

/**
 * Whether the purchase can still be paid: its checkout and its buyer still exist and the
 * advertisement is still for sale. Answers the advertisement when it can.
 */
function payable(app: DevApp, transaction: StoredRecord | null): StoredRecord | null {
  if (!transaction) return null;
  const buyer = buyerId(app.store, transaction);
  if (buyer === null || !app.store.has('User', buyer)) return null;
  const advertisement = advertisementOf(app.store, transaction);
  return isForSale(advertisement) ? advertisement : null;
}

function notAvailable(app: DevApp, payment: PaymentSession): PageReply {
  const home = escapeHtml(returnLink(app, payment, 'home'));
  return html(
    409,
    'Niet meer beschikbaar',
    `<h1>Niet meer beschikbaar</h1><p>Deze advertentie is niet meer te koop. Er is niets betaald.</p>
<p><a class="button" href="${home}">Terug naar Verdosa</a></p>`,
  );
}

/** GET /__pay/:id?session= */
export function paymentPage(app: DevApp, id: string, session: string): PageReply {
  const found = findPayment(app, id, session);
  if (!found) return unknownPayment();
  const { transaction, payment } = found;
  const back = escapeHtml(returnLink(app, payment, PAID_PATH));
  if (transaction?.paid === true) {
    return html(
      200,
      'Al betaald',
      `<h1>Al betaald</h1><p><a class="button" href="${back}">Terug naar Verdosa</a></p>`,
    );
  }
  const advertisement = payable(app, transaction);
  if (!transaction || !advertisement) return notAvailable(app, payment);
  const method = app.store.get('PaymentMethod', payment.method);
  const issuer = payment.issuer ? app.store.get('Issuer', payment.issuer) : undefined;
  const methodText = [method?.name, issuer?.name].filter(Boolean).map(String).join(' — ');
  // Cancelling leaves the purchase unpaid and takes the buyer back to the advertisement.
  const cancel = escapeHtml(
    returnLink(app, payment, `advertisement/${encodeURIComponent(advertisement.id)}`),
  );
  return html(
    200,
    'Betalen',
    `<h1>Testbetaling</h1>
<p><small>Betaalpagina van de ontwikkelomgeving: er wordt geen geld overgemaakt.</small></p>
<dl><dt>Advertentie</dt><dd>${escapeHtml(titleOf(advertisement))}</dd>
<dt>Betaalmethode</dt><dd>${escapeHtml(methodText)}</dd>
<dt>Totaal</dt><dd>${escapeHtml(money(transaction.total_amount))}</dd></dl>
<form method="post"><input type="hidden" name="session" value="${escapeHtml(payment.session)}">
<button type="submit">Betalen</button></form>
<p><a class="cancel" href="${cancel}">Annuleren</a></p>`,
  );
}

/** POST /__pay/:id — the payment succeeds; the browser goes back into the app. */
export function completePayment(app: DevApp, id: string, session: string): PageReply {
  const found = findPayment(app, id, session);
  if (!found) return unknownPayment();
  const { transaction, payment } = found;
  const store = app.store;
  const advertisement = payable(app, transaction);
  if (!transaction || !advertisement) return notAvailable(app, payment);
  const now = app.now();
  store.update('Transaction', transaction.id, { paid: true, paid_date: now, updated_at: now });
  store.update('Advertisement', advertisement.id, {
    sold: true,
    sold_seen: false,
    updated_at: now,
  });
  store.payments.delete(transaction.id);
  const seller = sellerId(store, advertisement);
  if (seller) {
    app.notify(
      seller,
      'Verkocht!',
      `"${titleOf(advertisement)}" is verkocht. Stuur de koper een bericht.`,
      {
        type: 'ADVERTISEMENT_SOLD',
      },
    );
  }
  // After the sale is told: a protection that has already ended completes the order at once.
  completeWhenProtectionEnds(app, transaction.id);
  app.config.log(`Transaction ${transaction.id} paid`);
  return redirect(returnLink(app, payment, PAID_PATH));
}
