// The double's addresses as build settings; the list lives beside the double.
export { backendAddresses, webAppAddresses } from '../dev-backend/src/addresses';
