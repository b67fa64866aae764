// Text colours the product's design gives, kept although they read under 4.5 : 1 on their
// backgrounds: the accessibility journey leaves axe's contrast findings on text drawn in one of
// these alone. Any other colour must read at 4.5 : 1 or better.
export const prescribedTextColours: Record<string, string> = {
  '#999999': 'the grey of hints, dates, labels and unselected tabs',
  '#777777': 'the grey of secondary texts (sources, field names)',
  '#A3A3A3': 'the hint of the search fields',
  '#186AFF': 'the primary blue, on its own tints (#EBF4FF of the consent box, tags)',
};
