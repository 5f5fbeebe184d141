export const ZOOM_CAROUSEL_TEST_IDS = Object.freeze({
  gallery: 'zoom-gallery',
  close: 'zoom-gallery-close',
  carousel: 'zoom-gallery-carousel',
  page: (index: number) => `zoom-gallery-page-${index}`,
  strip: 'zoom-gallery-strip',
  thumbnail: (index: number) => `zoom-gallery-thumbnail-${index}`,
  next: 'zoom-gallery-next',
  prev: 'zoom-gallery-prev',
  arrowDrawing: (type: 'next' | 'prev') => `zoom-gallery-${type}-drawing`,
});
