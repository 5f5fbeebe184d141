import type { GatewayArea } from '../../kit/area';
import { GatewayError } from '../../kit/errors';

import { drawDepartmentIcon } from './departmentIcon';
import { drawPicture } from './productImage';

const PRODUCT_SIZE = 256;
const MAX_SIDE = 1200;

/**
 * Product and banner pictures, drawn by the stand-in: "/static/products/2001.png" or
 * "/static/banners/11-1080x390.png", and department icons: "/static/departments/cozinha.svg" or, for
 * the featured strip, "cozinha-destaque.svg". Image loaders send no gateway key, so these paths are open.
 */
export const imagesArea: GatewayArea = {
  name: 'images',
  open: (app) => {
    const cache = new Map<string, Buffer>();

    app.get<{ Params: { file: string } }>('/static/departments/:file', async (request, reply) => {
      const match = /^([a-z_]+?)(-destaque)?\.svg$/.exec(request.params.file);
      if (!match) throw new GatewayError(404, 'Imagem não encontrada');
      return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(drawDepartmentIcon(match[1], Boolean(match[2])));
    });

    app.get<{ Params: { folder: string; file: string } }>('/static/:folder/:file', async (request, reply) => {
      const { folder, file } = request.params;
      const match = /^([\w-]+?)(?:-(\d+)x(\d+))?\.png$/.exec(file);
      if ((folder !== 'products' && folder !== 'banners') || !match) throw new GatewayError(404, 'Imagem não encontrada');
      const width = Math.min(Number(match[2] ?? PRODUCT_SIZE), MAX_SIDE);
      const height = Math.min(Number(match[3] ?? PRODUCT_SIZE), MAX_SIDE);
      if (width < 1 || height < 1) throw new GatewayError(404, 'Imagem não encontrada');
      const key = `${folder}/${match[1]}/${width}x${height}`;
      let picture = cache.get(key);
      if (!picture) {
        picture = drawPicture(key, width, height);
        cache.set(key, picture);
      }
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(picture);
    });
  },
};
