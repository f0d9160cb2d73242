import { useCallback, useEffect, useRef } from 'react';

import { usePagedList } from '../../../Hooks/usePagedList';
import { succeeded } from '../../../Services/settled';
import { useLazyNotificationsQuery, useMarkAllAsReadMutation } from '../../../Services/userApis';
import { notificationPageOf } from '../../../Services/userServices';
import { setIsNotification, setNotificationList } from '../../../Store/authSlice';
import { useAppDispatch } from '../../../Store/hooks';

const PER_PAGE = 10;

export function useNotificationController() {
  const dispatch = useAppDispatch();
  const [fetchNotifications] = useLazyNotificationsQuery();
  const [markAllAsRead] = useMarkAllAsReadMutation();

  const fetchPage = useCallback(
    async (page: number) =>
      notificationPageOf(await fetchNotifications({ page, perPage: PER_PAGE })),
    [fetchNotifications],
  );
  const list = usePagedList({ fetchPage, filter: null });

  // Read on leaving: the notices count as seen only once the first page was shown.
  const firstPageShown = useRef(false);
  useEffect(() => {
    if (list.page >= 1) firstPageShown.current = true;
  }, [list.page]);

  useEffect(
    () => () => {
      if (!firstPageShown.current) return;
      void markAllAsRead({ markAllAsRead: true }).then((outcome) => {
        // The bell's dot goes only once the server counts them as read.
        if (!succeeded(outcome)) return;
        dispatch(setNotificationList([]));
        dispatch(setIsNotification(false));
      });
    },
    [dispatch, markAllAsRead],
  );

  return {
    notificationList: list.rows,
    fetchMore: list.loadMore,
    /** The first page is on its way. */
    isLoading: list.isLoading,
    /** A further page is on its way. */
    isFetching: list.isFetching,
  };
}
