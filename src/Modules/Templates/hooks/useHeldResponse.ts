import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { tovuResponseLoad } from '@/Modules/Responses';

/**
 * The response record of the lead `tovuId`, loaded when the store holds none or another lead's; a
 * record of another lead is never handed out, so nothing is shown or sent for the wrong buyer.
 */
export function useHeldResponse(tovuId: number | string | undefined) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.tovuResponse);
  const held = slice.data;
  const isRight = held !== null && tovuId !== undefined && String(held.project_id) === String(tovuId);
  const isLoading = slice.status === 'loading';
  const hasFailed = slice.status === 'error';

  useEffect(() => {
    if (tovuId === undefined || isRight || isLoading || hasFailed) return;
    void dispatch(tovuResponseLoad({ id: tovuId }));
    // A failed load waits for the retry rather than asking again at once.
  }, [dispatch, tovuId, isRight, isLoading, hasFailed]);

  return {
    response: isRight ? held : null,
    isLoading: !isRight && !hasFailed,
    error: !isRight && hasFailed ? 'The details of this lead could not be loaded' : null,
    retry: () => {
      if (tovuId !== undefined) void dispatch(tovuResponseLoad({ id: tovuId }));
    },
  };
}
