// Gallery cards are laid out for this width; the window width divided by it, rounded, gives the
// column count.
export const GALLERY_CARD_WIDTH = 225;
