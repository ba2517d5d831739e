// The native image loader says when it starts loading.
export const loadsFromAddressSet = false;
