import { content, type ContextTable } from './types';

/** Authentication errors: one term per error code of the backend, and the two client checks. */
export const authError: ContextTable = {
  // Only English and Italian carry the password rules; the others fall back to English.
  code_1: content('sv', 'es', 'ru', 'fr'),
  code_2: {
    en: 'Password must have at least one non-alphanumeric character',
    sv: 'Lösenordet måste innehålla minst ett tecken som inte är en bokstav eller siffra',
    es: 'La contraseña debe tener al menos un carácter que no sea letra ni número',
    ru: 'Пароль должен содержать хотя бы один символ, не являющийся буквой или цифрой',
    it: 'La password deve contenere almeno un carattere che non sia una lettera o un numero',
    fr: 'Le mot de passe doit contenir au moins un caractère qui n’est ni une lettre ni un chiffre',
  },
  code_3: {
    en: 'Access denied',
    sv: 'Åtkomst nekad',
    es: 'Acceso denegado',
    ru: 'Доступ запрещён',
    it: 'Accesso negato',
    fr: 'Accès refusé',
  },
  code_4: {
    en: 'User already exists',
    sv: 'Användaren finns redan',
    es: 'El usuario ya existe',
    ru: 'Пользователь уже существует',
    it: 'L’utente esiste già',
    fr: 'L’utilisateur existe déjà',
  },
  code_5: {
    en: 'User could not be found',
    sv: 'Användaren hittades inte',
    es: 'No se ha encontrado el usuario',
    ru: 'Пользователь не найден',
    it: 'Utente non trovato',
    fr: 'Utilisateur introuvable',
  },
  code_6: {
    en: 'An error has occurred',
    sv: 'Ett fel har uppstått',
    es: 'Se ha producido un error',
    ru: 'Произошла ошибка',
    it: 'Si è verificato un errore',
    fr: 'Une erreur s’est produite',
  },
  code_7: {
    en: 'Username or password was incorrect',
    sv: 'Fel användarnamn eller lösenord',
    es: 'El usuario o la contraseña no son correctos',
    ru: 'Неверное имя пользователя или пароль',
    it: 'Nome utente o password errati',
    fr: 'Nom d’utilisateur ou mot de passe incorrect',
  },
  email_invalid: {
    en: 'Enter a valid e-mail address',
    sv: 'Ange en giltig e-postadress',
    es: 'Introduce un correo electrónico válido',
    ru: 'Введите действительный адрес эл. почты',
    it: 'Inserisci un indirizzo e-mail valido',
    fr: 'Saisissez une adresse e-mail valide',
  },
  password_invalid: {
    en: 'The password must be at least 8 characters long',
    sv: 'Lösenordet måste vara minst 8 tecken långt',
    es: 'La contraseña debe tener al menos 8 caracteres',
    ru: 'Пароль должен содержать не менее 8 символов',
    it: 'La password deve avere almeno 8 caratteri',
    fr: 'Le mot de passe doit comporter au moins 8 caractères',
  },
};

/**
 * Profession names, one per profession id of the backend. The backend's terms hold them too; these let the
 * pickers show names before its terms arrive.
 */
export const profession: ContextTable = {
  '1': {
    en: 'Architect',
    sv: 'Arkitekt',
    es: 'Arquitecto/a',
    ru: 'Архитектор',
    it: 'Architetto',
    fr: 'Architecte',
  },
  '2': {
    en: 'Interior designer',
    sv: 'Inredningsarkitekt',
    es: 'Interiorista',
    ru: 'Дизайнер интерьера',
    it: 'Interior designer',
    fr: 'Architecte d’intérieur',
  },
  '3': {
    en: 'Painter and decorator',
    sv: 'Målare',
    es: 'Pintor/a y decorador/a',
    ru: 'Маляр-отделочник',
    it: 'Pittore edile e decoratore',
    fr: 'Peintre en bâtiment',
  },
  '4': {
    en: 'Colour consultant',
    sv: 'Färgkonsult',
    es: 'Asesor/a de color',
    ru: 'Колорист-консультант',
    it: 'Consulente del colore',
    fr: 'Conseiller ou conseillère couleur',
  },
  '5': {
    en: 'Retailer',
    sv: 'Återförsäljare',
    es: 'Distribuidor/a',
    ru: 'Продавец',
    it: 'Rivenditore',
    fr: 'Revendeur',
  },
  '6': {
    en: 'Graphic designer',
    sv: 'Grafisk formgivare',
    es: 'Diseñador/a gráfico/a',
    ru: 'Графический дизайнер',
    it: 'Graphic designer',
    fr: 'Graphiste',
  },
  '7': {
    en: 'Product designer',
    sv: 'Produktdesigner',
    es: 'Diseñador/a de producto',
    ru: 'Промышленный дизайнер',
    it: 'Product designer',
    fr: 'Designer produit',
  },
  '8': {
    en: 'Student',
    sv: 'Student',
    es: 'Estudiante',
    ru: 'Студент',
    it: 'Studente',
    fr: 'Étudiant ou étudiante',
  },
  '9': {
    en: 'Homeowner',
    sv: 'Privatperson',
    es: 'Particular',
    ru: 'Частное лицо',
    it: 'Privato',
    fr: 'Particulier',
  },
  '10': {
    en: 'Other',
    sv: 'Annat',
    es: 'Otra',
    ru: 'Другое',
    it: 'Altro',
    fr: 'Autre',
  },
};

/** Texts of the news slides, named by each slide's key in the backend's news. */
export const news: ContextTable = {
  slide_1: {
    en: 'Explore thousands of Kromel colours and the products that carry them.',
    sv: 'Utforska tusentals Kromel-färger och produkterna som finns i dem.',
    es: 'Explora miles de colores Kromel y los productos que los llevan.',
    ru: 'Тысячи цветов Kromel и продукты в этих цветах.',
    it: 'Esplora migliaia di colori Kromel e i prodotti che li portano.',
    fr: 'Explorez des milliers de couleurs Kromel et les produits qui les déclinent.',
  },
  slide_2: {
    en: 'Scan any surface with a Scanlet and find its closest Kromel colour.',
    sv: 'Skanna valfri yta med en Scanlet och hitta den närmaste Kromel-färgen.',
    es: 'Escanea cualquier superficie con un Scanlet y encuentra su color Kromel más cercano.',
    ru: 'Отсканируйте любую поверхность с помощью Scanlet и найдите ближайший цвет Kromel.',
    it: 'Scansiona qualsiasi superficie con uno Scanlet e trova il colore Kromel più vicino.',
    fr: 'Scannez n’importe quelle surface avec un Scanlet et trouvez la couleur Kromel la plus proche.',
  },
  slide_3: {
    en: 'Collect colours, products and images on boards and share them with others.',
    sv: 'Samla färger, produkter och bilder på tavlor och dela dem med andra.',
    es: 'Reúne colores, productos e imágenes en tableros y compártelos con otras personas.',
    ru: 'Собирайте цвета, продукты и изображения на досках и делитесь ими.',
    it: 'Raccogli colori, prodotti e immagini nelle bacheche e condividili con gli altri.',
    fr: 'Rassemblez couleurs, produits et images dans des tableaux et partagez-les.',
  },
};
