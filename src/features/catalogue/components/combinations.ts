/** The term of a combination group's title: only the first "kromel_" of the lower-cased type goes. */
export const combinationTitleKey = (combinationType: string) =>
  `productdetails.${combinationType.toLowerCase().replace('kromel_', '')}_dropdown_label`;
