// A text with every amount's number and unit ("0.5 ETH") joined by a no-break space, so a line
// never ends between them.
export const keepAmounts = (text: string) => text.replace(/(\d) ETH\b/g, '$1\u00A0ETH');
