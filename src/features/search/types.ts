import type { Dispatch, RefObject, SetStateAction } from 'react';
import type { FlatList } from 'react-native';

import type { BrandMetadataFilter, Category, Organization } from '@/api/records';
import type { Filter } from '@/styles/svg';

/** One choice of the hue sheet. */
export interface HueFilterOption {
  /** What `hueFilters` sends. */
  value: number;
  /** The searchstack term naming the hue range the option covers. */
  range: string;
  /** The swatch colour, or the pair of the neutral option; also what the analytics event lists. */
  name: string | readonly [string, string];
  /** The drawing of its button. */
  icon: keyof typeof Filter;
}

/** One choice of the nuance sheet. */
export interface NuanceFilterOption {
  /** The searchstack term of its label; also what the analytics event lists. */
  name: string;
  /** What `nuanceFilters` sends. */
  value: number;
  description: string;
}

type Setter<Value> = Dispatch<SetStateAction<Value>>;

/** The search text and filters as chosen; the lists keep the order of selection. */
export interface SearchFilterValues {
  searchString: string;
  /** Empty, [a top-level category], or [a top-level category, one of its sub-categories]. */
  selectedCategories: Category[];
  selectedBrands: Organization[];
  /** Every entry belongs to a brand of `selectedBrands`. */
  selectedBrandMetadata: BrandMetadataFilter[];
  selectedHues: HueFilterOption[];
  selectedNuances: NuanceFilterOption[];
}

/** The search state the screen holds for its lifetime, with a setter per field. */
export interface SearchFilterState extends SearchFilterValues {
  /** Offset of the next results request: the number of results shown when the next page was asked. */
  skip: number;
  setSearchString: Setter<string>;
  setSelectedCategories: Setter<Category[]>;
  setSelectedBrands: Setter<Organization[]>;
  setSelectedBrandMetadata: Setter<BrandMetadataFilter[]>;
  setSelectedHues: Setter<HueFilterOption[]>;
  setSelectedNuances: Setter<NuanceFilterOption[]>;
  setSkip: Setter<number>;
}

/** The results grid's handle, through which the search field scrolls it to the top. */
export type GridRef = RefObject<FlatList<unknown> | null>;
