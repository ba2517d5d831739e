// The web's image component never sends a load-start signal: a picture is loading from the
// moment its address is set until it loads or fails.
export const loadsFromAddressSet = true;
