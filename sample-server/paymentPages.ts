// The payment pages on an origin of their own (the server's port plus one), as a real bank
// and the marketplace's payment host would be: the stand-in pages of the two bank apps, and
// the result pages the card payment view watches for ("/", "/paymentsuccess", "/paymentcancel").
import Fastify, { type FastifyInstance } from 'fastify';

import { markPaid, type StoredOrder } from './seed/orders';

const escape = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const page = (title: string, body: string) =>
  `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#222}` +
  `button{background:#FF7600;color:#fff;border:0;border-radius:20px;padding:10px 24px;font-size:16px}</style></head>` +
  `<body><h1>${escape(title)}</h1>${body}</body></html>`;

const BANKS: Record<string, string> = { alif: 'Alif Mobi', dc: 'Душанбе Сити' };

export function buildPaymentPages(db: { orders: StoredOrder[] }): FastifyInstance {
  const app = Fastify();
  // the pay button's form carries nothing the page needs: the order is in the query
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, _body, done) => done(null, {}));
  const orderOf = (query: unknown) => {
    const id = typeof (query as { order?: unknown })?.order === 'string' ? (query as { order: string }).order : '';
    return db.orders.find((o) => o.superOrderId === id);
  };

  app.get('/bank/:bank', async (req, reply) => {
    const bank = BANKS[(req.params as { bank: string }).bank];
    const order = orderOf(req.query);
    reply.type('text/html; charset=utf-8');
    if (!bank || !order) return reply.code(404).send(page('Платёж не найден', '<p>Ссылка на оплату недействительна.</p>'));
    const action = `/bank/pay?order=${encodeURIComponent(order.superOrderId)}`;
    return page(
      `${bank}: оплата заказа`,
      order.paid
        ? '<p>Заказ уже оплачен.</p>'
        : `<p>К оплате: ${order.total} c.</p><form method="post" action="${escape(action)}"><button type="submit">Оплатить</button></form>`,
    );
  });

  app.post('/bank/pay', async (req, reply) => {
    const order = orderOf(req.query);
    if (!order) return reply.code(404).type('text/html; charset=utf-8').send(page('Платёж не найден', ''));
    markPaid(order);
    return reply.redirect('/paymentsuccess', 303);
  });

  const result = (title: string) => async (_req: unknown, reply: { type(t: string): unknown }) => {
    reply.type('text/html; charset=utf-8');
    return page(title, '');
  };
  app.get('/', result('Оплата'));
  app.get('/paymentsuccess', result('Оплата прошла успешно'));
  app.get('/paymentcancel', result('Оплата отменена'));
  return app;
}
