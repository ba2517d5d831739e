// The drawing is a native view: it is hidden from screen readers by the native props.
export const decorative = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
} as const;
