// Cover pictures for the projects whose records or agent statuses name one (appsHomeData.mjs):
// every name under the path answers the same small picture.
import { COVER_IMAGES_PATH } from './graphql/appsHomeData.mjs';

// A 1 × 1 PNG in the site's accent colour.
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

export function coverImagesHandler() {
  return async (request, response) => {
    const { pathname } = new URL(request.url, 'http://devsite');
    if (!pathname.startsWith(COVER_IMAGES_PATH) || !pathname.endsWith('.png')) return false;
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    response.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': picture.length, 'Cache-Control': 'no-cache' });
    response.end(request.method === 'HEAD' ? undefined : picture);
    return true;
  };
}
