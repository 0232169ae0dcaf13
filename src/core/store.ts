import { useSelector } from 'react-redux';

import { createAppStore } from './createAppStore';
import { persistStore } from './persistence/persistStore';
import type { RootState } from './rootReducer';

export const store = createAppStore();

/** Reading the record back starts here, while the app's modules are still loading. */
export const persistor = persistStore(store);

export const storeDispatch = store.dispatch;

export const useAppSelector = useSelector.withTypes<RootState>();
