import { Buffer } from 'node:buffer';

/**
 * Waits until every image under the test id has loaded and is drawn at least at the given size
 * (an image that loads but is laid out at no height shows nothing), and gives their drawn sizes.
 */
export const drawnImages = async (
  page,
  testID,
  { minWidth = 1, minHeight = 1, timeout = 20000 } = {},
) => {
  const read = () =>
    page.evaluate((id) => {
      const images = [
        ...document.querySelectorAll(`[data-testid="${id}"] img, img[data-testid="${id}"]`),
      ].filter((image) => image.offsetParent !== null || image.getClientRects().length > 0);
      return images.map((image) => {
        const { width, height } = image.getBoundingClientRect();
        return { loaded: image.complete && image.naturalWidth > 0, width, height, src: image.src };
      });
    }, testID);
  const ready = (images) =>
    images.length > 0 &&
    images.every((image) => image.loaded && image.width >= minWidth && image.height >= minHeight);
  const end = Date.now() + timeout;
  let images = await read();
  while (!ready(images) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    images = await read();
  }
  if (!ready(images)) {
    throw new Error(
      `images of ${testID} not drawn at ${minWidth}x${minHeight}: ${JSON.stringify(images)}`,
    );
  }
  return images;
};

/** A 2×2 PNG, the photo a test picks in the browser's file dialog. */
export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
