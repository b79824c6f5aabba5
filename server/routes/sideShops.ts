import type { FastifyInstance } from 'fastify';

import { memberPost, publicPost, ServerContext } from '../context';

// The lists of the side shops: binary packages and point prices (open like the shop's catalogue), and the
// stock products, which only a signed-in member may list. One request brings the whole list.
export function registerSideShops(app: FastifyInstance, ctx: ServerContext): void {
  const list = (rows: unknown[]) => ({ rows, count: rows.length });
  publicPost(app, ctx, 'product/listbinary', ({ db }) => list(db.sideShops.packages));
  publicPost(app, ctx, 'product/listbinarybv', ({ db }) => list(db.sideShops.pointPrices));
  memberPost(app, ctx, 'product/list', ({ db }) => list(db.sideShops.stockProducts));
}
