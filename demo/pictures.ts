// The demo shop's product pictures, drawn rather than shipped: a tinted card with its caption.

function escaped(text: string): string {
  // The ampersand has to be replaced first; done last, it would turn the "&lt;" made from "<" into
  // "&amp;lt;", and the caption would show the entity instead of the sign.
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/**
 * The 900 by 1200 card has the same size that image() reports for every picture, so a layout based
 * on the reported width and height fits what is drawn.
 */
export function pictureSvg(colour: string, caption: string): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1200" viewBox="0 0 900 1200">`,
    `<rect width="900" height="1200" fill="#f3efe8"/>`,
    `<rect x="210" y="260" width="480" height="620" rx="120" fill="${colour}"/>`,
    `<rect x="290" y="560" width="320" height="220" rx="40" fill="#000" fill-opacity="0.18"/>`,
    `<path d="M330 270 q120 -150 240 0" fill="none" stroke="${colour}" stroke-width="36"/>`,
    `<text x="450" y="1010" font-family="sans-serif" font-size="44" text-anchor="middle" fill="#333">${escaped(caption)}</text>`,
    `<text x="450" y="1080" font-family="sans-serif" font-size="30" text-anchor="middle" fill="#888">demo shop picture</text>`,
    `</svg>`,
  ].join("");
}
