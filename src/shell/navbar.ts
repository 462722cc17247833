// Markup shared by the navigation bars of our plain pages.

/** The back link on the left of a navigation bar; the word "Back" shows on iOS only. */
export const BACK_LINK = `<div class="left"><a href="#" class="link back"><i class="icon icon-back"></i><span class="if-not-md">Back</span></a></div>`;
