/*
 * Checks the catalogue endpoints over HTTP against the catalogue object loaded in this process, so
 * most expected counts and ids are read from that object and not written out. Requests go through
 * `api`, with a token where the answer depends on who asks; the host test uses `send` directly
 * because it has to set its own headers. The later groups also change state, by subscribing to a
 * package, completing a measurement or opening records, and there the order of the calls is part
 * of what is tested.
 */
import { getCatalogue } from '../catalogue';
import { startTestBackend } from './testing';
import { send } from '../loopbackClient';

const api = startTestBackend();
const catalogue = getCatalogue();

describe('catalogue lists', () => {
  it('serves categories, every collection or those asked, organizations and resellers', async () => {
    expect((await api.get('/Category')).body).toHaveLength(catalogue.categories.length);
    expect((await api.get('/Collection')).body).toHaveLength(catalogue.collections.length);
    // The ids are asked for as 3, 2, 999 and come back as 2, 3: the order of the query does not
    // count, and an unknown id is left out without an error. An empty list, as in the next
    // request, means no filter at all.
    const asked = await api.get('/Collection?collectionIds=3,2,999');
    expect(asked.body.map((c: { collectionId: number }) => c.collectionId)).toEqual([2, 3]);
    expect((await api.get('/Collection?collectionIds=')).body).toHaveLength(catalogue.collections.length);
    expect((await api.get('/Organization')).body[0]).toMatchObject({
      organizationId: 1,
      isDefaultOrganization: true,
    });
    // Disabled resellers stay in the list with their flag set, so a client has to look at
    // `disabled` itself.
    expect((await api.get('/Reseller')).body.some((r: { disabled: boolean }) => r.disabled)).toBe(true);
  });

  it('adds the English names behind the records’ translation keys to the English terms', async () => {
    const terms = (await api.get('/Translation/Terms/en')).body;
    // A translation key has the form `context.term`, and its two halves index the nested terms
    // object.
    const [context, term] = catalogue.categories[1].translationKey.split('.');
    expect(terms[context][term]).toEqual(expect.any(String));
    expect(terms.hue.y40r).toMatch(/Y40R/);
  });

  describe('gives picture and download addresses on its own hosts only, whatever the Host header names', () => {
    /** The addresses of pictures and downloads in an answer (other links lead to the brands' own sites). */
    const addresses = (body: unknown): string[] =>
      typeof body === 'string'
        ? /^https?:\/\/[^/]+\/(assets|files)\//.test(body)
          ? [body]
          : []
        : body && typeof body === 'object'
          ? Object.values(body).flatMap(addresses)
          : [];
    /** The file store's metadata of a photo on a board of the sample account's. */
    const photo = async (token: string) => {
      // The board has to exist first, because the file name must begin with its id: board 12 gives
      // `/files/Boards/12/12_1700000000.jpg`. The path is returned so that the loop below can GET
      // what was just PUT there.
      const boardId = (await api.call<number>('POST', '/Board', { token, body: { name: 'Photos' } })).body;
      const path = `/files/Boards/${boardId}/${boardId}_1700000000.jpg`;
      await api.call('PUT', path, { token, raw: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
      return path;
    };

    // The rows hold functions so that `api.base()` is read when a test runs, not while the table
    // is built. A foreign host falls back to the backend's base address, while `localhost` on the
    // right port is kept as the caller wrote it.
    it.each([
      ['a foreign host', () => 'kromel.test:9999', () => api.base()],
      [
        'another name of its loopback address',
        () => `localhost:${new URL(api.base()).port}`,
        () => `http://localhost:${new URL(api.base()).port}`,
      ],
    ])('%s', async (_, host, expected) => {
      const token = await api.token();
      const paths = [
        '/Collection',
        '/Product?skip=0&take=2',
        '/Organization',
        '/Colour/1/product',
        await photo(token),
      ];
      for (const path of paths) {
        const answer = await send(api.base(), 'GET', path, {
          headers: {
            Host: host(),
            ApplicationRequestApiKey: api.backend.settings.applicationKey,
            Authorization: `Bearer ${token}`,
          },
        });
        expect(answer.status).toBe(200);
        const given = addresses(answer.body);
        // Without this check, an answer in which no address was found would pass the next line
        // with nothing tested.
        expect(given.length).toBeGreaterThan(0);
        expect(given.filter((address) => !address.startsWith(`${expected()}/`))).toEqual([]);
      }
    });
  });

  it('is case-sensitive about paths and answers 404 for unknown records', async () => {
    expect((await api.get('/category')).status).toBe(404);
    expect((await api.get('/Collection/999')).status).toBe(404);
    // Naming neither a QR code nor a package is a bad request, whereas a well-formed id that
    // matches no package is not found.
    expect((await api.get('/Organization/Settings')).status).toBe(400);
    expect((await api.get('/Organization/Settings?packageId=99')).status).toBe(404);
  });
});

describe('collection items', () => {
  it('pages by skip and take to the end, take -1 being the whole list, by id or friendly URL', async () => {
    const whites = catalogue.collectionsById.get(2)!;
    const all = await api.get(`/Collection/${whites.friendlyUrl}/Items?skip=0&take=-1`);
    expect(all.body.totalCount).toBe(whites.itemCount);
    expect(all.body.data).toHaveLength(whites.itemCount);
    // Starting three before the end with a take of 30 must give just the last three items, so a
    // page that overruns the list is cut short.
    const last = await api.get(`/Collection/2/Items?skip=${whites.itemCount - 3}&take=30`);
    expect(last.body.data).toEqual(all.body.data.slice(-3));
    // A skip equal to the count is still valid and gives an empty page with the full total; a
    // negative skip is refused.
    const past = await api.get(`/Collection/2/Items?skip=${whites.itemCount}&take=30`);
    expect(past.body).toEqual({ totalCount: whites.itemCount, data: [] });
    expect((await api.get('/Collection/2/Items')).body.data).toHaveLength(30);
    expect((await api.get('/Collection/2/Items?skip=-1')).status).toBe(400);
  });
});

describe('organization settings and packages', () => {
  // In the last row the empty `qrCode` counts as absent, so the package id beside it decides.
  it.each([
    ['a QR code', '/Organization/Settings?qrCode=KP-GRANITE-SPEC', 3],
    ['a package id', '/Organization/Settings?packageId=4', 5],
    ['an empty QR code beside a package id', '/Organization/Settings?qrCode=&packageId=1', 2],
  ])('finds the branding by %s', async (_, path, organizationId) => {
    expect((await api.get(path)).body.organizationId).toBe(organizationId);
  });

  it('finds a package by a QR code holding a slash and blanks, percent-encoded', async () => {
    // Encoding turns the slash into `%2F` and the blanks into `%20`, which keeps the code a single
    // path segment; a bare slash would split it in two.
    const answer = await api.get(`/Package/qrcode/${encodeURIComponent('KP KROMEL/EDU 2026')}`);
    expect(answer.body.packageId).toBe(5);
    expect((await api.get('/Package/1')).body.isLightPackage).toBe(false);
    expect((await api.get('/Package')).body).toHaveLength(catalogue.packages.length);
  });

  it('subscribes a signed-in user, making the package the active private one', async () => {
    expect((await api.call('POST', '/Package/Subscribe', { body: { packageId: 4 } })).status).toBe(401);
    const token = await api.token();
    expect(
      (await api.call('POST', '/Package/Subscribe', { token, body: { qrCode: 'KP-LUMENA-LIGHT' } })).body
        .packageId,
    ).toBe(4);
    // The subscription is read back from the user record: the QR code's package 4 becomes the
    // active one, and unsubscribing sets the field to 0, not null.
    expect((await api.get('/Authentication/User', token)).body.activePrivatePackageId).toBe(4);
    expect((await api.call('POST', '/Package/UnSubscribe', { token, body: { packageId: 4 } })).body).toBe(4);
    expect((await api.get('/Authentication/User', token)).body.activePrivatePackageId).toBe(0);
  });
});

describe('colours and products', () => {
  const colour = catalogue.standardColoursByCode.get('S 1080-Y40R')!;
  const product = catalogue.productsById.get(201)!;

  it('finds a colour by id or friendly URL, with its products, combinations and metadata', async () => {
    expect((await api.get(`/Colour/${colour.friendlyUrl}`)).body.colourId).toBe(colour.colourId);
    const products = await api.get(`/Colour/${colour.colourId}/product?skip=0&take=-1`);
    expect(products.body.totalCount).toBe(colour.productIds!.length);
    expect((await api.get(`/Colour/${colour.colourId}/Combinations`)).body[0].combinationType).toBe(
      'kromel_hue',
    );
    expect((await api.get(`/Colour/${colour.colourId}/metadata`)).body[0].name).toBe('Hue family');
    expect((await api.get('/Colour/no-such-colour')).status).toBe(404);
  });

  it('lists colours by filter, 30 at a time unless asked', async () => {
    expect((await api.get('/Colour')).body).toHaveLength(30);
    const whites = await api.get('/Colour?collectionIds=2&take=-1');
    expect(whites.body).toHaveLength(catalogue.collectionsById.get(2)!.itemCount);
  });

  it('answers product metadata with and without a colour, the path ending in a slash without one', async () => {
    const inColour = product.colourIds![0];
    const plain = await api.get(`/Product/${product.productId}/Metadata/`);
    const coloured = await api.get(`/Product/${product.productId}/Metadata/${inColour}`);
    // The answer for a colour is the plain list with two entries put in front, the first named
    // Colour. Dropping those two must therefore leave exactly the plain answer, in the same order.
    expect(coloured.body.slice(2)).toEqual(plain.body);
    expect(coloured.body[0].name).toBe('Colour');
    const related = await api.get(`/Product/${product.friendlyUrl}/colour?skip=0&take=-1`);
    expect(related.body.totalCount).toBe(product.colourIds!.length);
  });

  it('serves the missing measurements, their preview and their completion to power users only', async () => {
    const powerUser = await api.token(api.backend.settings.developerEmail);
    const other = await api.token();
    const hex = await api.get('/Colour/IncompleteScanData?l=50&a=10&b=10&instrument=2', powerUser);
    expect(hex.body.scanHEX).toMatch(/^#[0-9A-F]{6}$/);
    // The measurement is taken from the live list, so the test needs at least one that is still
    // incomplete.
    const [first] = (await api.get('/Colour/IncompleteColourMeasurements', powerUser)).body;
    const completion = {
      colourMeasurementId: first.colourId,
      scanned_L: 40,
      scanned_a: 5,
      scanned_b: 6,
      instrument: 1,
    };
    // The refused calls come before the valid one and carry the same body. Had one of them
    // completed the measurement, the power user's first attempt would answer false. No token gives
    // 401, a signed-in user without the right gives 403.
    expect((await api.call('POST', '/Colour/Complete', { body: completion })).status).toBe(401);
    for (const [method, path, body] of [
      ['GET', '/Colour/IncompleteColourMeasurements', undefined],
      ['GET', '/Colour/IncompleteScanData?l=50&a=10&b=10&instrument=2', undefined],
      ['POST', '/Colour/Complete', completion],
    ] as const) {
      expect((await api.call(method, path, { token: other, body })).status).toBe(403);
    }
    expect((await api.call('POST', '/Colour/Complete', { token: powerUser, body: completion })).body).toBe(
      true,
    );
    // Completing the same measurement again is no error; it answers false because nothing is left
    // to complete.
    expect((await api.call('POST', '/Colour/Complete', { token: powerUser, body: completion })).body).toBe(
      false,
    );
    const left = (await api.get('/Colour/IncompleteColourMeasurements', powerUser)).body;
    expect(left.map((m: { colourId: number }) => m.colourId)).not.toContain(first.colourId);
  });
});

describe('GET /Navigator', () => {
  // The default page here is 200 colours, not the 30 that `/Colour` and the collection items use.
  it('answers 200 colours unless asked, and all of them for take -1', async () => {
    const page = await api.get('/Navigator');
    expect(page.body.data).toHaveLength(200);
    const all = await api.get('/Navigator?skip=0&take=-1');
    expect(all.body.data).toHaveLength(catalogue.navigatorColourIds.length);
    expect(all.body.totalCount).toBe(catalogue.navigatorColourIds.length);
    expect(all.body.data[0].kromelValues.hue).toBe(0);
  });
});

describe('recently viewed', () => {
  it('lists what the signed-in user opened, newest first, each thing once', async () => {
    expect((await api.get('/Recent/Viewed')).status).toBe(401);
    const token = await api.token();
    const other = await api.token(api.backend.settings.developerEmail);
    // Colour 1 is opened, then product 101, then colour 1 again through its friendly URL. The
    // repeat moves the colour to the front without adding a second entry, which gives 1, 101.
    // Colour 2 belongs to the other user's list and must not show up here.
    await api.get('/Colour/1', token);
    await api.get('/Product/101', token);
    await api.get('/Colour/s-0300-n', token);
    await api.get('/Colour/2', other);
    await api.get('/Colour/3'); // nobody signed in: nothing to record
    const viewed = (await api.get('/Recent/Viewed', token)).body;
    expect(
      viewed.map(
        (v: { colour: { colourId: number } | null; product: { productId: number } | null }) =>
          v.colour?.colourId ?? v.product?.productId,
      ),
    ).toEqual([1, 101]);
    expect(viewed[1].product.images[0].url).toMatch(/^http:\/\//);
  });
});
