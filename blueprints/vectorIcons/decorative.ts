// The browser's own attribute: the drawing reaches the DOM as an <svg>, which knows no native props.
export const decorative = { 'aria-hidden': true } as const;
