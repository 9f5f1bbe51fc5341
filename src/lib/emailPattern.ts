// An e-mail address as the profile accepts it. Word characters are letters,
// digits and "_"; both parts are runs of them joined by single dots or hyphens,
// and the address ends in labels of a dot and at least two word characters.
// Every run needs its separator, so a long address is matched without blowing up.
export const emailPattern = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})+$/;
