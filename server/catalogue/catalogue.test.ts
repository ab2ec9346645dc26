/*
 * Tests the generated sample catalogue as a whole and the lookup functions that answer from it.
 * The catalogue is fetched once at load and shared by the tests, which read it without changing
 * it, so they can run in any order. The first group checks the data itself: repeatable builds,
 * colour values that follow from the notation, unique ids, links that resolve and pictures that
 * exist. The later groups call the lookups and compare their answers with records taken straight
 * from the shared catalogue, often by identity. Many checks collect the offending records in a
 * list and expect it to be empty, so a failure names the culprits instead of just reporting false.
 */
import { ciede2000 } from '../colour/ciede2000';
import { labToHex } from '../colour/conversions';
import { notationToLab } from '../colour/model';
import { CATALOGUE_HUES, formatNotation, parseNotation } from '../colour/notation';
import {
  brandFilters,
  buildCatalogue,
  catalogueAsset,
  catalogueTerms,
  collectionItems,
  colourCombinations,
  colourMetadata,
  type Colour,
  DEFAULT_ORGANIZATION_ID,
  findColour,
  findPackageByQrCode,
  findProduct,
  getCatalogue,
  incompleteColourMeasurements,
  navigatorColours,
  nearestColours,
  productMatchesMetadataFilter,
  productMetadata,
  searchText,
  withAssetBase,
} from './index';

const catalogue = getCatalogue();
/**
 * A standard colour has a null `closestKromelStandard` and is known by its own code. A brand
 * colour's own code need not be a notation, so its standard is used, which is also the notation
 * its `kromelValues` were built from.
 */
const { colours } = catalogue;
/** The notation a colour is compared and shown by. */
const codeOf = (c: Colour) => c.closestKromelStandard || c.colourCode;
/**
 * Reads the CIELAB set that brand colours are mixed from, which makes it the one to compare with
 * `notationToLab`. The non-null marks only satisfy the type checker; they do not check anything at
 * run time.
 */
const labOf = (c: Colour) => ({ L: c.d65_10_di8_L!, a: c.d65_10_di8_a!, b: c.d65_10_di8_b! });

describe('the sample catalogue', () => {
  it('comes out the same on every build, and quickly', () => {
    const started = Date.now();
    const again = buildCatalogue();
    // A second on an idle machine; the bound leaves room for one busy with other work.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(again).toEqual(catalogue);
    // `toEqual` ignores the order of keys in an object, while the JSON text does not, so this also
    // pins the order in which the fields of each record are written.
    expect(JSON.stringify(again.colours)).toBe(JSON.stringify(catalogue.colours));
  });

  it('holds about 2,000 colours over all 40 hues and the neutrals', () => {
    expect(colours.length).toBeGreaterThanOrEqual(1900);
    expect(colours.length).toBeLessThanOrEqual(2100);
    const hues = new Set(colours.map((c) => c.kromelValues.hue));
    // Hue 0 stands for the neutrals, so the expected list is 0 followed by the catalogue hues in
    // ascending order. Equality in both directions catches a missing hue as well as a stray one.
    expect([...hues].sort((a, b) => a - b)).toEqual([0, ...CATALOGUE_HUES]);
    // Every hue is well filled, not just touched.
    for (const hue of CATALOGUE_HUES)
      expect(colours.filter((c) => c.kromelValues.hue === hue).length).toBeGreaterThan(30);
    // The generator makes 20 standard neutrals: blackness 3 and 5, then 10 to 90 in steps of 5,
    // then 95. Brand colours based on a neutral also have hue 0 and are counted here.
    expect(colours.filter((c) => c.kromelValues.hue === 0).length).toBeGreaterThanOrEqual(15);
  });

  it.each(['S 1080-Y40R', 'S 0500-N', 'S 2030-R', 'S 5040-B50G', 'S 0502-G', 'S 7010-R90B'])(
    '%s carries values that agree with its notation',
    (code) => {
      const colour = catalogue.standardColoursByCode.get(code)!;
      const notation = parseNotation(code)!;
      expect(colour.colourCode).toBe(code);
      // For S 1080-Y40R this means blackness 10, chromaticness 80, hue 140 and whiteness 100 - 10
      // - 80 = 10. A partial match is used because `kromelValues` also holds filters and
      // translation keys.
      expect(colour.kromelValues).toMatchObject({
        blackness: notation.blackness,
        chromaticness: notation.chromaticness,
        hue: notation.hue,
        whiteness: 100 - notation.blackness - notation.chromaticness,
      });
      // The URL is the code in lower case with spaces and hyphens both written as hyphens: S
      // 1080-Y40R becomes s-1080-y40r.
      expect(colour.friendlyUrl).toBe(code.toLowerCase().replace(/[ -]/g, '-'));
    },
  );

  it('gives every colour a notation that its values agree with', () => {
    const disagreeing = colours.filter((colour) => {
      const { blackness, chromaticness, whiteness, hue } = colour.kromelValues;
      const notation = parseNotation(codeOf(colour));
      // The order of the tests matters: if the code cannot be parsed, the first comparison sees
      // undefined against a number and is already true, so the later lines never read a field of a
      // missing notation.
      return (
        notation?.blackness !== blackness ||
        notation.chromaticness !== chromaticness ||
        notation.hue !== hue ||
        blackness + chromaticness + whiteness !== 100 ||
        !(hue === 0 || (hue >= 100 && hue <= 490 && hue % 10 === 0)) ||
        colour.kromelValues.relatedNuanceFilters.length === 0 ||
        colour.kromelValues.relatedHueFilters.length === 0
      );
    });
    expect(disagreeing.map(codeOf)).toEqual([]);
  });

  it.each([
    ['S 1080-Y40R', [2], [7, 2]],
    ['S 0500-N', [9], [1, 6]],
    ['S 8010-R', [3], [5]],
    ['S 0505-G50Y', [8], [1, 6]],
    ['S 0502-B', [5, 9], [1, 6]],
    ['S 4040-G90Y', [1], [8]],
  ])('%s falls under hue filters %p and nuance filters %p', (code, hueFilters, nuanceFilters) => {
    const { kromelValues } = catalogue.standardColoursByCode.get(code)!;
    // The order inside the arrays counts, because the first hue filter serves as the colour's main
    // family, as in the lightness check further down. S 0502-B is so faint that it falls under the
    // neutrals, 9, as well as under its own family, 5.
    expect(kromelValues.relatedHueFilters).toEqual(hueFilters);
    expect(kromelValues.relatedNuanceFilters).toEqual(nuanceFilters);
  });

  it('stores CIELAB and hex that the colour model gives for the notation', () => {
    // The hex always follows from the stored reference CIELAB, for standard and brand colours alike;
    // a standard colour is the model itself, a brand colour is mixed a little off its standard.
    const inconsistent = colours.filter((colour) => {
      // A standard colour must match the model almost exactly, with 0.01 left for rounding. A
      // brand colour is shifted by at most 0.8 in L* and 0.6 in each of a* and b*, a straight-line
      // distance of about 1.17, so the limit of 2 leaves some room.
      const difference = ciede2000(notationToLab(parseNotation(codeOf(colour))!), labOf(colour));
      return (
        labToHex(labOf(colour)) !== colour.sRGB_Hex ||
        difference >= (colour.closestKromelStandard === null ? 0.01 : 2)
      );
    });
    expect(inconsistent.map((c) => c.colourId)).toEqual([]);
  });

  it('orders L* by blackness within each hue and chromaticness', () => {
    const rows = new Map<string, Colour[]>();
    // Brand colours are left out because their L* is shifted at random, so two close neighbours
    // could legitimately swap places.
    for (const colour of colours.filter((c) => c.closestKromelStandard === null)) {
      // Colours that share a key differ only in blackness; S 1080-Y40R and S 0580-Y40R both land
      // in the row "140/80".
      const key = `${colour.kromelValues.hue}/${colour.kromelValues.chromaticness}`;
      rows.set(key, [...(rows.get(key) ?? []), colour]);
    }
    // `sort` reorders the row in place, so `row[i - 1]` inside the filter is the neighbour with
    // the next lower blackness. Sorting a copy instead would compare against the unsorted row.
    // Equal lightness also counts as out of order, since each step in blackness has to darken the
    // colour.
    const outOfOrder = [...rows.values()].flatMap((row) =>
      row
        .sort((a, b) => a.kromelValues.blackness - b.kromelValues.blackness)
        .filter((colour, i) => i > 0 && colour.d65_10_di8_L! >= row[i - 1].d65_10_di8_L!)
        .map((colour) => colour.colourCode),
    );
    // Guards against an empty success: without enough rows, the list of misplaced colours would be
    // empty whatever the data.
    expect(rows.size).toBeGreaterThan(300);
    expect(outOfOrder).toEqual([]);
  });

  // Standard colours are numbered from 1 and brand colours from organization id * 10000 + 1, so
  // brand 2 starts at 20001. The ranges stay apart while there are fewer than 20001 standards and
  // no brand has more than 10000 colours.
  it('keeps every id and friendly URL unique', () => {
    const ids = (list: { [key: string]: unknown }[], key: string) => list.map((item) => item[key]);
    for (const [list, key] of [
      [colours, 'colourId'],
      [colours, 'friendlyUrl'],
      [catalogue.products, 'productId'],
      [catalogue.products, 'friendlyUrl'],
      [catalogue.collections, 'collectionId'],
      [catalogue.collections, 'friendlyUrl'],
      [catalogue.categories, 'categoryId'],
      [catalogue.organizations, 'organizationId'],
      [catalogue.packages, 'packageId'],
      [catalogue.packages, 'qrCode'],
      [catalogue.resellers, 'resellerId'],
      [catalogue.collectionTypes, 'collectionTypeId'],
      [catalogue.products.flatMap((p) => p.images ?? []), 'productImageId'],
    ] as const) {
      const values = ids(list as unknown as { [key: string]: unknown }[], key);
      // The key is part of the compared object so that a failure says which id field is affected.
      // Records that lack the field all yield undefined and so count as duplicates of each other
      // too.
      expect({ key, duplicates: values.length - new Set(values).size }).toEqual({ key, duplicates: 0 });
    }
    // Standard codes must be unique because `standardColoursByCode` is keyed by them, and a
    // repeated key would leave one of the two colours out of reach.
    const standardCodes = colours.filter((c) => c.closestKromelStandard === null).map((c) => c.colourCode);
    expect(new Set(standardCodes).size).toBe(standardCodes.length);
  });

  it('refers only to records that exist, and both ends of every link agree', () => {
    const { coloursById, productsById, collectionsById, categoriesById, organizationsById } = catalogue;
    const broken: string[] = [];
    // A null list means the record has no links of that kind and passes; an id that the map does
    // not know is reported with the record it came from.
    const check = (what: string, ids: number[] | null, map: Map<number, unknown>) => {
      for (const id of ids ?? []) if (!map.has(id)) broken.push(`${what} → ${id}`);
    };
    // Collection members become texts such as "colour 12" or "product 12", so that a colour and a
    // product with the same number cannot be mistaken for each other. The texts have the same form
    // as the `what` labels below, which is why a label can be looked up directly.
    const members = new Map(
      [...catalogue.collectionItems].map(([id, refs]) => [
        id,
        new Set(
          refs.map((ref) => ('colourId' in ref ? `colour ${ref.colourId}` : `product ${ref.productId}`)),
        ),
      ]),
    );
    // A collection id that does not exist gives false, so a dangling link is reported by the same
    // test as a one-sided one.
    const holds = (collectionId: number, member: string) => members.get(collectionId)?.has(member) ?? false;

    for (const colour of colours) {
      const what = `colour ${colour.colourId}`;
      check(`${what} organization`, [colour.organizationId], organizationsById);
      check(`${what} products`, colour.productIds, productsById);
      for (const id of colour.collectionIds ?? [])
        if (!holds(id, what)) broken.push(`${what} not in collection ${id}`);
      // Follows the link back from the product to the colour. A product that does not exist also
      // fails here, in addition to being reported by the check above.
      for (const id of colour.productIds ?? [])
        if (!productsById.get(id)?.colourIds?.includes(colour.colourId))
          broken.push(`${what} not in product ${id}`);
    }
    for (const product of catalogue.products) {
      const what = `product ${product.productId}`;
      check(`${what} organization`, [product.organizationId], organizationsById);
      check(`${what} colours`, product.colourIds, coloursById);
      check(`${what} categories`, product.categoryIds, categoriesById);
      for (const id of product.collectionIds ?? [])
        if (!holds(id, what)) broken.push(`${what} not in collection ${id}`);
    }
    for (const collection of catalogue.collections) {
      const what = `collection ${collection.collectionId}`;
      const items = collectionItems(collection.collectionId)!;
      check(`${what} organization`, [collection.organizationId], organizationsById);
      check(`${what} categories`, collection.categoryIds, categoriesById);
      if (items.length !== collection.itemCount) broken.push(`${what} item count`);
      // Previews are capped at six: a collection of 4 items must show 4, one of 30 must show 6.
      if (collection.itemPreviews.length !== Math.min(6, items.length)) broken.push(`${what} previews`);
      for (const item of items) {
        // An item must carry exactly one of colour and product. The two null tests are equal when
        // both are set or both are missing, and either case is an error.
        if ((item.colour === null) === (item.product === null)) broken.push(`${what} item kind`);
        // The way back: the item's own record has to list the collection it was found in.
        if (!(item.colour ?? item.product)?.collectionIds?.includes(collection.collectionId))
          broken.push(`${what} item does not list it`);
      }
    }
    for (const category of catalogue.categories) {
      const what = `category ${category.categoryId}`;
      check(`${what} collections`, category.collectionIds, collectionsById);
      check(`${what} colours`, category.colourIds, coloursById);
      check(`${what} products`, category.productIds, productsById);
      check(`${what} organizations`, category.organizationIds, organizationsById);
      // Parent and child must name each other. An unknown sub-category yields undefined, which
      // never equals the parent's id, so it is reported as well.
      for (const id of category.subCategoryIds)
        if (categoriesById.get(id)?.parentCategoryId !== category.categoryId)
          broken.push(`${what} sub-category ${id}`);
      for (const id of category.collectionIds)
        if (!collectionsById.get(id)?.categoryIds.includes(category.categoryId))
          broken.push(`${what} collection ${id}`);
    }
    for (const organization of catalogue.organizations) {
      const what = `organization ${organization.organizationId}`;
      check(`${what} collections`, organization.collectionIds, collectionsById);
      check(`${what} categories`, organization.categoryIds, categoriesById);
      for (const id of organization.collectionIds)
        if (collectionsById.get(id)?.organizationId !== organization.organizationId)
          broken.push(`${what} collection ${id}`);
    }
    for (const pack of catalogue.packages) {
      check(`package ${pack.packageId} organization`, [pack.organizationId], organizationsById);
      check(`package ${pack.packageId} collections`, pack.collectionIds, collectionsById);
    }
    for (const [colourId, groups] of catalogue.combinations)
      for (const group of groups) check(`combinations of ${colourId}`, group.colourIds, coloursById);
    expect(broken).toEqual([]);
  });

  it('serves a picture at every asset path the records name', () => {
    const paths = [
      ...catalogue.organizations.flatMap((o) => [
        o.logoImageUrl1,
        o.logoImageUrl2,
        o.logoImageUrlLandscape,
        o.logoImageUrlSquare,
        o.backgroundImageUrl,
        o.coverLandscapeImageUrl,
      ]),
      ...catalogue.collections.map((c) => c.imageUrl),
      ...catalogue.products.flatMap((p) => (p.images ?? []).map((i) => i.url)),
      ...catalogue.resellers.map((r) => r.countryFlagImageUrl),
      // The maker's logo, named by the app's build settings rather than by a record.
      '/assets/kromel/logo-landscape.svg',
    ].filter((path): path is string => typeof path === 'string');
    for (const path of paths) {
      expect(path).toMatch(/^\/assets\/[a-z]+\/[a-z0-9-]+\.svg$/);
      const asset = catalogueAsset(path);
      // The path is repeated on both sides so that a failure names the picture, and a missing
      // asset shows up as undefined instead of throwing.
      expect({ path, svg: asset?.body.startsWith('<svg xmlns="http://www.w3.org/2000/svg"') }).toEqual({
        path,
        svg: true,
      });
    }
    // Names with "&" must not break the markup.
    expect(catalogueAsset('/assets/collections/whites-and-off-whites.svg')!.body).toContain(
      'Whites &amp; Off-whites',
    );
    expect(catalogueAsset('/assets/brands/nobody-logo.svg')).toBeUndefined();
  });

  it('leaves the lower left of every cover clear, where the brand page lays its logo circle', () => {
    // The circle reaches 420 of the cover's 1500 units on a phone; a wordmark is at most 0.62 em a letter.
    const clear = 420;
    // An organization without a cover contributes an empty array, which `flatMap` drops. The
    // length check that follows makes sure the loop has something to test.
    const covers = catalogue.organizations.flatMap((o) => o.coverLandscapeImageUrl ?? []);
    expect(covers.length).toBeGreaterThan(0);
    for (const path of covers) {
      const body = catalogueAsset(path)!.body;
      // Collects the x at which each text or group begins. Texts count at any height, while groups
      // count only when moved below y 300, since a group higher up cannot reach the circle.
      const starts = [...body.matchAll(/<(text|g) ([^>]*)>([^<]*)/g)].flatMap(([, tag, attributes, text]) => {
        const number = (name: string) => Number(new RegExp(`${name}="([-\\d.]+)`).exec(attributes)?.[1] ?? 0);
        if (tag === 'g') {
          const translate = /translate\(([-\d.]+) ([-\d.]+)\)/.exec(attributes);
          return translate && Number(translate[2]) > 300 ? [Number(translate[1])] : [];
        }
        // Estimates the width generously from the letter count: 5 letters at font size 100 with
        // spacing 4 give 5 * (62 + 4) = 330. A text anchored at its end at x 1400 then starts at
        // 1070.
        const width = text.length * (number('font-size') * 0.62 + number('letter-spacing'));
        return [attributes.includes('text-anchor="end"') ? number('x') - width : number('x')];
      });
      expect({ path, starts: starts.filter((x) => x < clear) }).toEqual({ path, starts: [] });
    }
  });

  it('makes asset paths full addresses in a copy, leaving the catalogue and other texts alone', () => {
    const organization = catalogue.organizations[1];
    // The base is passed with a trailing slash although asset paths begin with one; the expected
    // addresses below have a single slash at the joint.
    const served = withAssetBase([organization], 'http://127.0.0.1:8787/')[0];
    expect(served.logoImageUrlSquare).toBe(`http://127.0.0.1:8787${organization.logoImageUrlSquare}`);
    expect(served.coverLandscapeImageUrl).toBe(`http://127.0.0.1:8787${organization.coverLandscapeImageUrl}`);
    expect(served.websiteUrl).toBe(organization.websiteUrl);
    expect(served.collectionIds).toEqual(organization.collectionIds);
    // Reads the source record again after the call: it must still hold the bare path, as the same
    // object serves later callers, who may have a different base.
    expect(organization.logoImageUrlSquare.startsWith('/assets/')).toBe(true);
  });
});

describe('organizations, packages and resellers', () => {
  it('has the maker as the one default organization, id 1, and brands with their own icons', () => {
    const defaults = catalogue.organizations.filter((o) => o.isDefaultOrganization);
    // Comparing the whole list proves two things at once: there is exactly one default
    // organization, and it has the expected id.
    expect(defaults.map((o) => o.organizationId)).toEqual([DEFAULT_ORGANIZATION_ID]);
    const brands = catalogue.organizations.filter((o) => !o.isDefaultOrganization);
    expect(brands.length).toBeGreaterThanOrEqual(3);
    for (const brand of brands) {
      expect(brand.appIconName).not.toBeNull();
      expect(brand.websiteUrl).toMatch(/^https:\/\/[a-z-]+\.example$/);
      expect(colours.some((c) => c.organizationId === brand.organizationId && c.name !== null)).toBe(true);
    }
  });

  it('has one light package and finds a package by its exact code', () => {
    expect(catalogue.packages.filter((p) => p.isLightPackage)).toHaveLength(1);
    expect(findPackageByQrCode('KP KROMEL/EDU 2026')?.organizationId).toBe(DEFAULT_ORGANIZATION_ID);
    expect(findPackageByQrCode('kp-lumena-light')).toBeUndefined();
  });

  it('lists resellers with flags, one of them disabled', () => {
    expect(catalogue.resellers.length).toBeGreaterThanOrEqual(3);
    expect(catalogue.resellers.every((r) => r.resellerId > 0 && r.countryFlagImageUrl)).toBe(true);
    expect(catalogue.resellers.filter((r) => r.disabled)).toHaveLength(1);
  });
});

describe('lookups', () => {
  it('finds a colour and a product by id, by id text and by friendly URL', () => {
    const colour = catalogue.standardColoursByCode.get('S 1080-Y40R')!;
    // `toBe` asks for the very same object, so the lookup must return the catalogue's record and
    // not a copy of it.
    expect(findColour(colour.colourId)).toBe(colour);
    expect(findColour(String(colour.colourId))).toBe(colour);
    expect(findColour('s-1080-y40r')).toBe(colour);
    expect(findColour('no-such-colour')).toBeUndefined();
    const product = catalogue.products[0];
    expect(findProduct(product.friendlyUrl)).toBe(product);
    expect(findProduct(999999)).toBeUndefined();
  });

  it('answers the navigator with the standard colours, neutrals first', () => {
    const list = navigatorColours();
    expect(
      list.every((c) => c.organizationId === DEFAULT_ORGANIZATION_ID && c.closestKromelStandard === null),
    ).toBe(true);
    // Neutrals come first because the standard notations are generated in that order, before the
    // loop over the hues.
    expect(list[0].kromelValues.hue).toBe(0);
    const neutrals = list.filter((c) => c.kromelValues.hue === 0);
    // Light to dark, so the first neutral the navigator shows is the lightest.
    expect(neutrals.map((c) => c.kromelValues.blackness)).toEqual(
      [...neutrals.map((c) => c.kromelValues.blackness)].sort((a, b) => a - b),
    );
  });

  it('combines a colour by hue, nuance, blackness, chromaticness, whiteness and lightness', () => {
    const colour = catalogue.standardColoursByCode.get('S 2030-R')!;
    const groups = colourCombinations(colour.colourId)!;
    expect(groups.map((g) => g.combinationType)).toEqual([
      'kromel_hue',
      'kromel_nuance',
      'kromel_blackness',
      'kromel_chromaticness',
      'kromel_whiteness',
      'kromel_lightness',
    ]);
    // Unpacked by position, which is valid only because the order of the group types has just been
    // checked.
    const [hue, nuance, blackness, chromaticness, whiteness, lightness] = groups.map((g) => g.combinations);
    // On the hue scale Y is 100, R 200, B 300 and G 400. For R the partners are therefore the
    // opposite hue G, the quarter turns B and Y, and the near neighbour Y80R at 180, all with the
    // same nuance 2030.
    expect(hue.map((c) => c.colourCode)).toEqual(['S 2030-G', 'S 2030-B', 'S 2030-Y', 'S 2030-Y80R']);
    expect(nuance.every((c) => c.kromelValues.hue === 200 && c.colourId !== colour.colourId)).toBe(true);
    expect(
      blackness.every((c) => c.kromelValues.blackness === 20 && c.kromelValues.chromaticness !== 30),
    ).toBe(true);
    expect(
      chromaticness.every((c) => c.kromelValues.chromaticness === 30 && c.kromelValues.blackness !== 20),
    ).toBe(true);
    // S 2030-R has whiteness 100 - 20 - 30 = 50, which its partners in this group share.
    expect(whiteness.every((c) => c.kromelValues.whiteness === 50)).toBe(true);
    expect(lightness.every((c) => Math.abs(c.kromelLightness - colour.kromelLightness) <= 3)).toBe(true);
    // Each lightness partner must come from a different main hue family: if two shared a first
    // filter, the set would be smaller than the list.
    expect(new Set(lightness.map((c) => c.kromelValues.relatedHueFilters[0])).size).toBe(lightness.length);
    expect(colourCombinations(-1)).toBeUndefined();
  });

  it('gives a neutral no hue partners but other neutrals as nuance partners', () => {
    const groups = colourCombinations(catalogue.standardColoursByCode.get('S 5000-N')!.colourId)!;
    // A neutral has no place on the hue circle, so there is nothing to turn to. The group is still
    // present but empty, which keeps the positions of the others fixed.
    expect(groups[0].combinations).toEqual([]);
    expect(groups[1].combinations.map((c) => c.colourCode)).toEqual(['S 0500-N', 'S 2000-N', 'S 8000-N']);
  });

  it('adds colour facts to a product’s metadata only for a colour it comes in', () => {
    const product = findProduct('orchid-silk-matt')!;
    const own = product.colourIds![0];
    const plain = productMetadata(product.productId)!;
    expect(plain.find((f) => f.name === 'TDS')?.values[0]).toMatch(
      /^https:\/\/orchid-paints\.example\/tds\//,
    );
    // The facts about the colour go in front of the product's own, so the first two names are
    // enough to show that they were added.
    expect(
      productMetadata(product.productId, own)!
        .map((f) => f.name)
        .slice(0, 2),
    ).toEqual(['Colour', 'Tint base']);
    // A colour the product does not come in is ignored without an error: the answer is the same as
    // with no colour given.
    expect(productMetadata(product.productId, catalogue.navigatorColourIds[0])).toEqual(plain);
    expect(productMetadata(999999)).toBeUndefined();
  });

  it('offers brand metadata filters whose same-named values stay apart by field', () => {
    const filters = brandFilters([2, 3]);
    expect(filters.every((f) => [2, 3].includes(f.organizationId) && f.values.length > 0)).toBe(true);
    const finish = filters.find((f) => f.organizationId === 2 && f.name === 'Finish')!;
    const gloss = filters.find((f) => f.organizationId === 3 && f.name === 'Gloss')!;
    expect(finish.values).toContainEqual({ value: 'Matt' });
    expect(gloss.values).toContainEqual({ value: 'Matt' });
    const silkMatt = findProduct('orchid-silk-matt')!;
    // A filter is written as the field's id, an underscore and the value, so a field with id 7
    // would give "7_Matt". Both brands offer the value Matt under different fields, and the id
    // keeps them apart; the bare value matches nothing.
    expect(productMatchesMetadataFilter(silkMatt, `${finish.productMetaDataId}_Matt`)).toBe(true);
    expect(productMatchesMetadataFilter(silkMatt, `${gloss.productMetaDataId}_Matt`)).toBe(false);
    expect(productMatchesMetadataFilter(silkMatt, 'Matt')).toBe(false);
    expect(brandFilters([])).toEqual([]);
  });

  it.each([
    ['S 1080-Y40R', (c: Colour) => codeOf(c) === 'S 1080-Y40R'],
    ['1080y40r', (c: Colour) => codeOf(c) === 'S 1080-Y40R'],
    ['orchid silk', () => false],
  ])('searches %p by code and name, ignoring case', (text, isColourHit) => {
    const items = searchText(text);
    expect(items.length).toBeGreaterThan(0);
    // Only hits that are colours are judged. For "orchid silk" the predicate is false for every
    // colour, so the hits have to be of another kind.
    expect(items.filter((i) => i.colour).every((i) => isColourHit(i.colour!))).toBe(true);
  });

  it('finds a brand colour by its name and its standard, and nothing for an empty text', () => {
    // Standard colours are created with a null name, so the first colour with a name is a brand
    // colour.
    const brandColour = colours.find((c) => c.name !== null)!;
    expect(searchText(brandColour.name!.toUpperCase()).map((i) => i.colour?.colourId)).toContain(
      brandColour.colourId,
    );
    expect(searchText(brandColour.closestKromelStandard!).map((i) => i.colour?.colourId)).toContain(
      brandColour.colourId,
    );
    expect(searchText('   ')).toEqual([]);
  });

  it('finds a colour as its own nearest match in every CIELAB set it has', () => {
    const colour = catalogue.standardColoursByCode.get('S 3050-B20G')!;
    expect(nearestColours(labOf(colour))[0]).toEqual({ colour, deltaE: 0 });
    // The same colour has different numbers in each CIELAB set, so the search has to be told which
    // set the scanned values belong to.
    const scanned = { L: colour.sL_Pro_L!, a: colour.sL_Pro_a!, b: colour.sL_Pro_b! };
    expect(nearestColours(scanned, { set: 'sL_Pro', count: 3 }).map((m) => m.colour)).toContain(colour);
  });

  it('lists the colours still waiting for measurement, which have no colorimeter values', () => {
    const waiting = incompleteColourMeasurements();
    expect(waiting.length).toBeGreaterThan(0);
    for (const entry of waiting) {
      const colour = findColour(entry.colourId)!;
      expect(colour.incomplete).toBe(true);
      // The two sets mark a missing measurement differently: the `sL_II` fields are left out of
      // the record altogether, while the `sL_Pro` fields are present and null. Code that reads
      // them must allow for both.
      expect(colour.sL_II_L).toBeUndefined();
      expect(colour.sL_Pro_L).toBeNull();
    }
  });

  it('describes a brand colour’s code and products in its metadata', () => {
    // The colour must also be in at least one product, because the list of names expected below
    // ends with "Available in".
    const brandColour = colours.find((c) => c.name !== null && (c.productIds ?? []).length > 0)!;
    const names = colourMetadata(brandColour.colourId)!.map((f) => f.name);
    expect(names).toEqual(['Brand code', 'Hue family', 'Nuance', 'Available in']);
    // A standard colour has no brand code, so the hue family moves up to first place; hue 0 is
    // reported as Neutral.
    expect(colourMetadata(catalogue.standardColoursByCode.get('S 0500-N')!.colourId)![0]).toEqual({
      name: 'Hue family',
      values: ['Neutral'],
    });
  });

  it('has an English text for every translation key the records carry', () => {
    const terms = catalogueTerms();
    // Collections store their key without the "collection." prefix, which is added here, and an
    // empty key means the collection has no copy text to translate.
    const keys = [
      ...catalogue.categories.map((c) => c.translationKey),
      ...catalogue.collectionTypes.map((t) => t.translationKey),
      ...catalogue.collections
        .filter((c) => c.copyTextTranslationKey !== '')
        .map((c) => `collection.${c.copyTextTranslationKey}`),
      ...colours.flatMap((c) => [
        c.kromelValues.hueTranslationKey,
        c.kromelValues.resemblanceHueTranslationKey,
      ]),
    ];
    // An empty text counts as missing, just like an absent key.
    expect(keys.filter((key) => !terms[key])).toEqual([]);
    expect(terms['hue.y40r']).toBe('Yellow with 40% red (Y40R)');
    // Hue 140 lies 40 steps from Y at 100 towards R at 200, hence Y40R.
    expect(formatNotation({ blackness: 10, chromaticness: 80, hue: 140 })).toBe('S 1080-Y40R');
  });
});
