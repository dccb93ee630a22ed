import { fetchActions } from '@/core/fetch/fetchThunks';

import { hideLoader, reset, savewarehouse, showLoader } from './stockActions';

export { hideLoader, reset, savewarehouse, showLoader };

/** The busy flag, the reset, the warehouse choice and the thirteen fetch actions. */
export const DataActions = { showLoader, hideLoader, reset, savewarehouse, ...fetchActions };
