/* Shareable items for the sharing tests: a colour and a collection of the maker, a product of a brand. */
export const colour = {
  colourId: 7,
  name: '',
  colourCode: 'S 1080-Y40R',
  organizationId: 1,
  friendlyUrl: 's-1080-y40r',
};
export const product = { productId: 11, name: 'Floor Paint', organizationId: 4, friendlyUrl: 'floor-paint' };
export const collection = { collectionId: 21, name: 'Nordic', organizationId: 1, friendlyUrl: 'nordic' };
