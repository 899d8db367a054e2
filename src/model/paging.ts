/** The most catalogue rows one request may ask for; the server refuses a larger `per_page`. */
export const CATALOGUE_PAGE_LIMIT = 200;
