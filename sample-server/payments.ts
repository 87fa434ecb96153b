// The payment pages on an origin of their own (the port after the API's): the card form's
// targets with their result pages, and the stand-in bank's page that bank links open.
// A result page posts its own address to the page that framed it: the browser app has no
// other way to see where a frame of another origin has gone.
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import type { Db } from './db';
import { pay, type StoredPayment } from './orderStore';

type PaymentDb = Db;

const page = (title: string, body: string) => `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}button{width:100%;padding:12px;font-size:16px;margin-top:16px}</style>
</head><body>${body}</body></html>`;

const resultPage = (title: string, text: string) =>
  page(title, `<h2>${title}</h2><p>${text}</p><script>parent.postMessage(location.href, '*');</script>`);

const html = (reply: FastifyReply, body: string, status = 200) =>
  reply.code(status).header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-store').send(body);

/** Pays an open payment (see `pay` of the order store). */
const payNow = (db: PaymentDb, payment: StoredPayment | undefined) => pay(db.orderArea, payment, Date.now());

export function buildPaymentPages(db: PaymentDb): FastifyInstance {
  const app = Fastify({ logger: false });
  // The pages' forms carry nothing the server reads; their bodies are taken and dropped.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, _body, done) =>
    done(null, {}),
  );
  const paymentOf = (id: string) => db.orderArea.payments.get(id);

  app.get('/', (_req, reply) => html(reply, resultPage('Velmora Pay', 'Платёжная страница Velmora.')));
  app.get('/paymentsuccess', (_req, reply) => html(reply, resultPage('Оплата прошла', 'Заказ оплачен. Можно вернуться в приложение.')));
  app.get('/paymentcancel', (_req, reply) => html(reply, resultPage('Оплата отменена', 'Оплата не прошла.')));

  app.post<{ Params: { id: string } }>('/card/:id/pay', (req, reply) =>
    payNow(db, paymentOf(req.params.id))
      ? reply.redirect('/paymentsuccess', 303)
      : html(reply, page('Ошибка', '<h2>Платёж не найден или уже проведён</h2>'), 400),
  );
  // only a payment's own (unguessable) id reaches it; a closed payment stays as it is
  app.post<{ Params: { id: string } }>('/card/:id/cancel', (req, reply) => {
    const payment = paymentOf(req.params.id);
    if (!payment) return html(reply, page('Ошибка', '<h2>Платёж не найден</h2>'), 404);
    if (payment.state === 'open') payment.state = 'cancelled';
    return reply.redirect('/paymentcancel', 303);
  });

  app.get<{ Params: { id: string } }>('/bank/:id', (req, reply) => {
    const payment = paymentOf(req.params.id);
    if (!payment) return html(reply, page('Ошибка', '<h2>Платёж не найден</h2>'), 404);
    const action = `/bank/${encodeURIComponent(payment._id)}/pay`;
    return html(
      reply,
      page('Банк', `<h2>Оплата заказа Velmora</h2><p>Сумма к оплате: ${payment.amount} c.</p><form method="post" action="${action}"><button type="submit">Подтвердить оплату</button></form>`),
    );
  });
  app.post<{ Params: { id: string } }>('/bank/:id/pay', (req, reply) =>
    payNow(db, paymentOf(req.params.id))
      ? html(reply, page('Оплачено', '<h2>Оплата прошла</h2><p>Вернитесь в приложение Velmora.</p>'))
      : html(reply, page('Ошибка', '<h2>Платёж не найден или уже проведён</h2>'), 400),
  );
  return app;
}
