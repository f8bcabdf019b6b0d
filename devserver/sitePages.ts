import type { FastifyInstance } from 'fastify';

/** The mobile site's pages by the id the app opens them with ("meet/index?id=…"). */
const meetPages: Record<string, { title: string; text: string }> = {
  '03294': {
    title: '用户协议',
    text: '这是开发服务器上的《用户协议》替身页面。正式版本打开 Vesk 移动站的协议全文。',
  },
  '03293': {
    title: '关于我们',
    text: '这是开发服务器上的“关于我们”替身页面。正式版本打开 Vesk 移动站的介绍页。',
  },
  '03296': {
    title: '用户教程',
    text: '这是开发服务器上的用户教程替身页面：浏览商品、收藏、加入购物车、下单、分享与开通小程序店铺。',
  },
};

/** Pages the seeded web-page targets point at, by name. */
const namedPages: Record<string, { title: string; text: string }> = {
  firstOrder: {
    title: '首次下单须知',
    text: '这是开发服务器上的首次下单须知替身页面：跨境商品需以收货人本人的身份证清关，请核对姓名与证件号一致。',
  },
  guide: {
    title: '购物指南',
    text: '这是开发服务器上的购物指南替身页面：挑选、加入购物车、下单与支付。',
  },
};

/** The address of a stand-in page the dev server serves, for seeded web-page targets. */
export function sitePageUrl(baseUrl: string, name: string): string {
  return `${baseUrl}site/${encodeURIComponent(name)}`;
}

/** A table's own page only: "constructor" and the like are no pages. */
function pageOf(
  table: Record<string, { title: string; text: string }>,
  key: string,
): { title: string; text: string } | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, text: string): string {
  return [
    '<!doctype html>',
    '<html lang="zh-CN"><head><meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font:15px/1.6 sans-serif;margin:16px;color:#333}h1{font-size:18px;color:#95D5D3}</style>',
    `</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`,
  ].join('');
}

/**
 * Small stand-ins for the web pages the app opens (the user agreement of the
 * mobile site, the seeded targets), which a development machine cannot reach.
 */
export function registerSitePages(app: FastifyInstance): void {
  app.get<{ Querystring: { id?: string } }>('/site/meet/index', async (request, reply) => {
    const found = pageOf(meetPages, request.query.id ?? '');
    if (!found) {
      return reply.code(404).type('text/html').send(page('页面不存在', '没有这个页面。'));
    }
    return reply.type('text/html').send(page(found.title, found.text));
  });

  app.get<{ Params: { name: string } }>('/site/:name', async (request, reply) => {
    const found = pageOf(namedPages, request.params.name);
    if (!found) {
      return reply.code(404).type('text/html').send(page('页面不存在', '没有这个页面。'));
    }
    return reply.type('text/html').send(page(found.title, found.text));
  });
}
