/** Under the page header a phone's screen shows at most four checklist cards. */
export const CARDS_ON_FIRST_SCREEN = 4;
