import { content, type ContextTable } from './types';

/** Sections of the colour details. */
export const colourdetails: ContextTable = {
  buy_sample: {
    en: 'Buy sample',
    sv: 'Köp provfärg',
    es: 'Comprar muestra',
    ru: 'Купить образец',
    it: 'Acquista campione',
    fr: 'Acheter un échantillon',
  },
  products_with_this_colour: {
    en: 'Products with this colour',
    sv: 'Produkter i den här färgen',
    es: 'Productos con este color',
    ru: 'Продукты этого цвета',
    it: 'Prodotti con questo colore',
    fr: 'Produits dans cette couleur',
  },
  related_collections: {
    en: 'Related collections',
    sv: 'Relaterade kollektioner',
    es: 'Colecciones relacionadas',
    ru: 'Связанные коллекции',
    it: 'Collezioni correlate',
    fr: 'Collections associées',
  },
};

/**
 * Category names, named by the backend's category records. "colour" is the one the app itself recognises;
 * the others are the sample catalogue's categories and sub-categories.
 */
export const category: ContextTable = {
  colour: {
    en: 'Colour',
    sv: 'Färg',
    es: 'Color',
    ru: 'Цвет',
    it: 'Colore',
    fr: 'Couleur',
  },
  interior: {
    en: 'Interior',
    sv: 'Interiör',
    es: 'Interior',
    ru: 'Интерьер',
    it: 'Interni',
    fr: 'Intérieur',
  },
  exterior: {
    en: 'Exterior',
    sv: 'Exteriör',
    es: 'Exterior',
    ru: 'Экстерьер',
    it: 'Esterni',
    fr: 'Extérieur',
  },
  industrial: {
    en: 'Industrial',
    sv: 'Industri',
    es: 'Industrial',
    ru: 'Промышленность',
    it: 'Industria',
    fr: 'Industrie',
  },
  interior_walls: {
    en: 'Walls',
    sv: 'Väggar',
    es: 'Paredes',
    ru: 'Стены',
    it: 'Pareti',
    fr: 'Murs',
  },
  interior_ceilings: {
    en: 'Ceilings',
    sv: 'Tak',
    es: 'Techos',
    ru: 'Потолки',
    it: 'Soffitti',
    fr: 'Plafonds',
  },
  interior_woodwork: {
    en: 'Woodwork',
    sv: 'Snickerier',
    es: 'Carpintería',
    ru: 'Столярные изделия',
    it: 'Falegnameria',
    fr: 'Boiseries',
  },
  exterior_facades: {
    en: 'Facades',
    sv: 'Fasader',
    es: 'Fachadas',
    ru: 'Фасады',
    it: 'Facciate',
    fr: 'Façades',
  },
  exterior_wood: {
    en: 'Wood',
    sv: 'Trä',
    es: 'Madera',
    ru: 'Дерево',
    it: 'Legno',
    fr: 'Bois',
  },
  industrial_metal: {
    en: 'Metal',
    sv: 'Metall',
    es: 'Metal',
    ru: 'Металл',
    it: 'Metallo',
    fr: 'Métal',
  },
};

/** Names of the collection types, the headings of the groups of collections. */
export const collectiontype: ContextTable = {
  kromel_standard: {
    en: 'Kromel Standard',
    sv: 'Kromel Standard',
    es: 'Kromel Standard',
    ru: 'Стандарт Kromel',
    it: 'Kromel Standard',
    fr: 'Kromel Standard',
  },
  colour_trends: {
    en: 'Colour Trends',
    sv: 'Färgtrender',
    es: 'Tendencias de color',
    ru: 'Цветовые тренды',
    it: 'Tendenze colore',
    fr: 'Tendances couleur',
  },
  colour_cards: {
    en: 'Colour Cards',
    sv: 'Färgkartor',
    es: 'Cartas de colores',
    ru: 'Цветовые веера',
    it: 'Cartelle colori',
    fr: 'Nuanciers',
  },
  products: {
    en: 'Products',
    sv: 'Produkter',
    es: 'Productos',
    ru: 'Продукты',
    it: 'Prodotti',
    fr: 'Produits',
  },
  inspiration: {
    en: 'Inspiration',
    sv: 'Inspiration',
    es: 'Inspiración',
    ru: 'Вдохновение',
    it: 'Ispirazione',
    fr: 'Inspiration',
  },
};

/** Collection descriptions (Markdown, keyed by the collection's description key) and collection groups. */
export const collection: ContextTable = {
  collection_copy_not_found: {
    en: 'Cannot find description.',
    sv: 'Beskrivningen hittades inte.',
    es: 'No se encuentra la descripción.',
    ru: 'Описание не найдено.',
    it: 'Descrizione non trovata.',
    fr: 'Description introuvable.',
  },
  themes: {
    en: 'Themes',
    sv: 'Teman',
    es: 'Temas',
    ru: 'Темы',
    it: 'Temi',
    fr: 'Thèmes',
  },
  trends: {
    en: 'Trends',
    sv: 'Trender',
    es: 'Tendencias',
    ru: 'Тренды',
    it: 'Tendenze',
    fr: 'Tendances',
  },
  universal: {
    en: 'Universal',
    sv: 'Universal',
    es: 'Universal',
    ru: 'Универсальные',
    it: 'Universali',
    fr: 'Universels',
  },
  trend_still_waters: content(),
  trend_still_waters_2026: content(),
  exterior_coastal_palette: content(),
  company_copy_oak_and_linen: content(),
  no_items: {
    en: 'This collection has no items yet.',
    sv: 'Den här kollektionen har inga artiklar än.',
    es: 'Esta colección aún no tiene artículos.',
    ru: 'В этой коллекции пока нет элементов.',
    it: 'Questa collezione non contiene ancora elementi.',
    fr: 'Cette collection ne contient encore aucun élément.',
  },
};

/** The all-of-a-category row of the search's category filter. */
export const search: ContextTable = {
  all_category: {
    en: 'All {{ category }}',
    sv: 'Alla i {{ category }}',
    es: 'Todo en {{ category }}',
    ru: 'Всё в разделе «{{ category }}»',
    it: 'Tutto in {{ category }}',
    fr: 'Tout dans {{ category }}',
  },
};

/** Titles that only the main edition shows. */
export const kromel_plus: ContextTable = {
  product_details_colours_title: {
    en: 'Kromel colours of this product',
    sv: 'Kromel-färger för produkten',
    es: 'Colores Kromel de este producto',
    ru: 'Цвета Kromel этого продукта',
    it: 'Colori Kromel di questo prodotto',
    fr: 'Couleurs Kromel de ce produit',
  },
};

/** Titles that only the second edition shows. */
export const tintwise: ContextTable = {
  product_details_colours_title: {
    en: 'Colours of this product',
    sv: 'Färger för produkten',
    es: 'Colores de este producto',
    ru: 'Цвета этого продукта',
    it: 'Colori di questo prodotto',
    fr: 'Couleurs de ce produit',
  },
};

/** The failure banner of the colorimeter calibration. */
export const failed: ContextTable = {
  calibrate_device_failed: {
    en: 'Calibration failed',
    sv: 'Kalibreringen misslyckades',
    es: 'Error de calibración',
    ru: 'Калибровка не удалась',
    it: 'Calibrazione non riuscita',
    fr: 'Échec du calibrage',
  },
};

/** Success banners. */
export const success: ContextTable = {
  calibrate_device_success: {
    en: 'Device calibration successful',
    sv: 'Enheten har kalibrerats',
    es: 'Dispositivo calibrado correctamente',
    ru: 'Устройство успешно откалибровано',
    it: 'Dispositivo calibrato correttamente',
    fr: 'Appareil calibré avec succès',
  },
};
