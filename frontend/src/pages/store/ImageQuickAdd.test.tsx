/*
 * Drives the photo-to-cart flow as a customer would: choose a picture, confirm it, look at the
 * recognised product, set a quantity and add it. Requests go to a fixture backend that records
 * them, so tests check both what is on screen and what was sent. Only the on-device image code is
 * replaced, through one shared object that tests can alter. Failure cases override a single
 * backend path before rendering and then look for the alert text exported by the component.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuth, renderChrome } from '../../test/chromeHarness';
import { fixtureSession, type FixtureSession } from '../../test/fixtureAdapter';
import { ImageQuickAdd, ADD_FAILED, BAD_QUANTITY, NOT_FOUND, PROCESS_FAILED } from './ImageQuickAdd';

// jsdom decodes no pictures, so the on-device classifier is replaced; the rest is real.
const recognition = vi.hoisted(() => ({
  classification: {
    success: false,
    error: 'Pet image recognition is not available',
    detectedBreed: null,
    detectedCategory: 'other',
    detectedAge: null,
    detectedSize: null,
    confidence: 0,
  } as Record<string, unknown>,
  toElement: null as null | (() => Promise<unknown>),
}));
vi.mock('../../services/imageRecognition', () => ({
  blobToImageElement: () => (recognition.toElement ? recognition.toElement() : Promise.resolve({})),
  classifyPetImage: async () => recognition.classification,
}));

/**
 * Replaced before each test, so recorded requests and overrides do not carry over to the next one.
 */
let backend: FixtureSession;

beforeEach(() => {
  backend = fixtureSession('u-customer');
  // The hoisted object lives as long as the test file, so the rejecting loader set by the
  // unreadable-photo test has to be cleared here.
  recognition.toElement = null;
  // A fixed blob address takes the place of a real object URL, and revoking it does nothing.
  // Scrolling and console errors are silenced in the same way below.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:photo');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Carries the same id as the fixture session, so the signed-in user and the backend's customer
 * agree.
 */
const signedIn = fakeAuth({ _id: 'u-customer', name: 'Priya Sharma', role: 'customer' });

/**
 * Goes from the closed widget to a confirmed picture and stops there, without waiting for the
 * recognition answer; callers await the panel or the alert themselves. It returns the user object
 * so a test can carry on with the same simulated person.
 */
async function takePhoto(
  file = new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'kibble.png', { type: 'image/png' }),
) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Scan or upload a product image to find and add to cart' }));
  await user.upload(screen.getByLabelText('Choose an image file'), file);
  await user.click(screen.getByRole('button', { name: 'Use This Image' }));
  return user;
}

/**
 * A function rather than a value, so the request log is read at the moment of the assertion.
 */
const recognitionRequests = () => backend.fx.requests('products/recognize-image', 'POST');

describe('ImageQuickAdd', () => {
  it('shows nothing to a guest', () => {
    const { container } = renderChrome(<ImageQuickAdd />);
    expect(container).toBeEmptyDOMElement();
  });

  it('sends the photo with its own type and the classification, and offers the first product found', async () => {
    renderChrome(<ImageQuickAdd />, { auth: signedIn });
    await takePhoto();
    const panel = await screen.findByRole('region', { name: 'Recognised product' });
    // The panel has already been awaited, so the request is in the log by now.
    const [request] = recognitionRequests();
    // The expected picture data is built from the same seven bytes as the default file: base64
    // alone, with no data-URL prefix, while the type travels in its own field.
    expect(request.body).toEqual({
      imageData: btoa(String.fromCharCode(137, 80, 78, 71, 1, 2, 3)),
      imageType: 'image/png',
      classification: recognition.classification,
    });
    // the fixture recognises three products; only the first is offered
    const first = backend.fx.db.products.find((p) => p.isActive)!;
    expect(panel).toHaveTextContent(`Found: ${first.name}`);
    expect(panel).toHaveTextContent(`Price: INR ${first.price.toFixed(2)}`);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('adds through the cart client, so the header count follows', async () => {
    // Records the window event that announces an add, which is how the quantity reaches listeners
    // outside this component.
    const optimistic = vi.fn();
    window.addEventListener('cartOptimisticAdd', optimistic);
    const onAddSuccess = vi.fn();
    renderChrome(<ImageQuickAdd onAddSuccess={onAddSuccess} />, { auth: signedIn });
    const user = await takePhoto();
    const panel = await screen.findByRole('region', { name: 'Recognised product' });
    const quantity = within(panel).getByRole('spinbutton', { name: 'Quantity:' });
    // Without clearing, the typed 2 would be added to the digits already in the field.
    await user.clear(quantity);
    await user.type(quantity, '2');
    await user.click(within(panel).getByRole('button', { name: 'Add to Cart' }));
    await waitFor(() => expect(onAddSuccess).toHaveBeenCalled());
    const first = backend.fx.db.products.find((p) => p.isActive)!;
    // The location is sent as an explicit null rather than left out; toEqual would fail on a
    // missing field here.
    expect(backend.fx.requests('cart/mine/items', 'POST')[0].body).toEqual({
      productId: first._id,
      quantity: 2,
      locationId: null,
    });
    // The first index picks the call and the second its first argument, the event itself.
    expect(optimistic.mock.calls[0][0].detail).toEqual({ quantity: 2 });
    expect(onAddSuccess).toHaveBeenCalledWith(expect.objectContaining({ _id: first._id }), 2);
    expect(screen.queryByRole('region', { name: 'Recognised product' })).toBeNull();
    // The window is shared by the tests in this file, so the listener is taken off again.
    window.removeEventListener('cartOptimisticAdd', optimistic);
  });

  // Three different answers must end in the same message. The middle row does name a product, so
  // it shows that the success field counts and not just the list.
  it.each([
    ['no product', { status: 200, body: { success: true, products: [] } }],
    ['no success', { status: 200, body: { success: false, products: [{ _id: 'p-dog-chew' }] } }],
    ['a failed request', { status: 500 }],
  ])('%s: "Product not found" and no match', async (_what, answer) => {
    backend.fx.override({ path: 'products/recognize-image', method: 'POST', ...answer });
    renderChrome(<ImageQuickAdd />, { auth: signedIn });
    await takePhoto();
    expect(await screen.findByRole('alert')).toHaveTextContent(NOT_FOUND);
    expect(screen.queryByRole('region', { name: 'Recognised product' })).toBeNull();
  });

  it('a photo that cannot be read says so and sends nothing', async () => {
    // Set before rendering, so the failure comes while the picture is being loaded and before a
    // request could be made.
    recognition.toElement = () => Promise.reject(new Error('The picture could not be read'));
    renderChrome(<ImageQuickAdd />, { auth: signedIn });
    await takePhoto();
    expect(await screen.findByRole('alert')).toHaveTextContent(PROCESS_FAILED);
    expect(recognitionRequests()).toHaveLength(0);
  });

  // The first row has a message in its body and expects it word for word; the second has an empty
  // body and expects the exported fallback.
  it.each([
    [
      'the server message',
      { status: 409, body: { message: 'Insufficient stock: only 1 left' } },
      'Insufficient stock: only 1 left',
    ],
    ['the fixed sentence', { status: 500, body: {} }, ADD_FAILED],
  ])('a failed add shows %s and keeps the match', async (_what, answer, shown) => {
    backend.fx.override({ path: 'cart/mine/items', method: 'POST', ...answer });
    renderChrome(<ImageQuickAdd />, { auth: signedIn });
    const user = await takePhoto();
    const panel = await screen.findByRole('region', { name: 'Recognised product' });
    await user.click(within(panel).getByRole('button', { name: 'Add to Cart' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // The panel staying open means the customer can try again without another photo.
    expect(screen.getByRole('region', { name: 'Recognised product' })).toBeVisible();
  });

  // Covers an empty field, a number below one and a fraction. The %j in the title prints the value
  // as JSON, so the empty string is visible as a pair of quotes.
  it.each(['', '0', '1.5'])('a quantity of %j is refused without a request', async (typed) => {
    renderChrome(<ImageQuickAdd />, { auth: signedIn });
    const user = await takePhoto();
    const panel = await screen.findByRole('region', { name: 'Recognised product' });
    const quantity = within(panel).getByRole('spinbutton', { name: 'Quantity:' });
    await user.clear(quantity);
    // Clearing has already produced the empty case, so there is nothing to type for it.
    if (typed) await user.type(quantity, typed);
    await user.click(within(panel).getByRole('button', { name: 'Add to Cart' }));
    // Looked up at once, without waiting, because the refusal does not depend on a server answer.
    expect(screen.getByRole('alert')).toHaveTextContent(BAD_QUANTITY);
    expect(backend.fx.requests('cart/mine/items', 'POST')).toHaveLength(0);
  });

  it('the banner can be dismissed', async () => {
    // A failed recognition is used simply as a way to raise a banner.
    backend.fx.override({ path: 'products/recognize-image', method: 'POST', status: 500 });
    renderChrome(<ImageQuickAdd />, { auth: signedIn });
    await takePhoto();
    await userEvent.click(await screen.findByRole('button', { name: 'Dismiss message' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
