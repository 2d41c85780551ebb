import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './RootStore';

/** `useSelector` typed once for the main store. */
export const useAppSelector = useSelector.withTypes<RootState>();
/** `useDispatch` typed once for the main store. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
