import { createRef } from 'react';

/** The update prompt's handle: `hide` is the skip button's action. */
export interface UpdateVersionModalHandle {
  hide: () => void;
  isOpen: boolean;
  show: () => void;
}

// Made once; the explore screen hands it to the prompt it mounts.
export const updateModalRef = createRef<UpdateVersionModalHandle>();
