/** What a store lookup tells about the app. */
export interface StoreVersionInfo {
  /** Opens the app's page in the store. */
  storeUrl: string;
  version: string;
  /** Present only on an update the check offers. */
  updateRequired?: true;
}

export type UpdateOffer = StoreVersionInfo & { updateRequired: true };
