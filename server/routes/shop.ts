import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { Body, publicPost, ServerContext } from '../context';
import { Refusal } from '../envelope';
import { ProductRow } from '../data/products';
import { liveRankOf } from './network';
import { CAP, num, text as readText } from '../read';

// The shop's catalogue and the shop home's live info, both open to guests, and the product and banner
// pictures.

const ASSETS = path.resolve(__dirname, '..', 'assets');

const text = (v: unknown): string => readText(v, undefined, CAP.short);
/** A filter flag: 1 or 0 filters, anything else (-1, missing) does not. */
const flag = (v: unknown): 0 | 1 | null => {
  const n = num(v);
  return n === 1 ? 1 : n === 0 ? 0 : null;
};

export function filterProducts(products: ProductRow[], body: Body): ProductRow[] {
  const search = text(body.search).trim().toLowerCase();
  const category = text(body.category).trim();
  const promo = flag(body.is_promo);
  const vip = flag(body.is_vip);
  return products.filter(
    (p) =>
      (!search || `${p.name} ${p.description}`.toLowerCase().includes(search)) &&
      (!category || category.toLowerCase() === 'all' || p.category === category) &&
      (promo === null || p.is_promo === promo) &&
      (vip === null || p.is_vip === vip),
  );
}

/** The pictures of one folder of the assets by file name, read once. */
function pictures(folder: string): Map<string, Buffer> {
  const dir = path.join(ASSETS, folder);
  const found = new Map<string, Buffer>();
  if (!existsSync(dir)) return found;
  for (const name of readdirSync(dir))
    if (name.endsWith('.png')) found.set(name, readFileSync(path.join(dir, name)));
  return found;
}

export function registerShop(app: FastifyInstance, ctx: ServerContext): void {
  publicPost(app, ctx, 'product/list-new', ({ body, db }) => {
    const rows = filterProducts(db.shop.products, body);
    return { rows, count: rows.length };
  });

  publicPost(app, ctx, 'api/liveperingkat', ({ body, db, member }) => {
    const username = text(body.username);
    // A guest asks with an empty user name; a named member must be the one signed in.
    if (username && username !== member?.username) throw new Refusal('Akses ditolak untuk user ini');
    const shop = db.shop;
    const rank = member && username ? liveRankOf(db, member) : null;
    return {
      ads: shop.ads,
      banner_new: shop.banners,
      showVIP: shop.showVIP,
      countdown: shop.countdown,
      product_category: shop.categories,
      // A member's own rank, BV, trip and VIP standing take the place of the guest's defaults.
      ...rank,
      trip: { ...shop.trip, ...rank?.trip },
    };
  });

  const productPictures = pictures('product');
  const bannerPictures = pictures('banner');
  const send = (found: Buffer | undefined, reply: import('fastify').FastifyReply) =>
    found
      ? reply.type('image/png').header('cache-control', 'public, max-age=3600').send(found)
      : reply.code(404).type('text/plain').send('Gambar tidak ditemukan');

  // Product pictures are asked for as "<id>.jpg"; the files are PNG and served as what they are.
  app.get<{ Params: { file: string } }>('/images/product/:file', async (req, reply) => {
    const id = /^(\d+)\.jpg$/.exec(req.params.file)?.[1];
    return send(id ? productPictures.get(`${id}.png`) : undefined, reply);
  });
  app.get<{ Params: { file: string } }>('/images/banner/:file', async (req, reply) =>
    send(bannerPictures.get(req.params.file), reply),
  );
}
