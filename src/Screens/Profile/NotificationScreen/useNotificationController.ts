import { useCallback, useEffect, useRef } from 'react';

import { usePagedList, type Page } from '../../../Hooks/usePagedList';
import { useLazyNotificationsQuery, useMarkAllAsReadMutation } from '../../../Services/userApis';
import { setIsNotification, setNotificationList } from '../../../Store/authSlice';
import { useAppDispatch } from '../../../Store/hooks';
import { isRecord } from '../../../Utils/records';

export interface NotificationItem {
  id?: number | string;
  notificationTitle?: string | null;
  notificationMessage?: string | null;
  isRead?: boolean;
  createdAt?: string;
}

const PER_PAGE = 10;

/** The rows and the page count of one page reply; anything unreadable reads as no rows. */
export function notificationPageOf(reply: unknown): Page<NotificationItem> {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const rows = Array.isArray(data.data) ? data.data.filter(isRecord) : [];
  const pagination = isRecord(data.pagination) ? data.pagination : {};
  return {
    rows: rows as NotificationItem[],
    totalPages: pagination.totalPages as Page<NotificationItem>['totalPages'],
  };
}

export function useNotificationController() {
  const dispatch = useAppDispatch();
  const [fetchNotifications] = useLazyNotificationsQuery();
  const [markAllAsRead] = useMarkAllAsReadMutation();

  const fetchPage = useCallback(
    async (page: number) =>
      notificationPageOf(await fetchNotifications({ page, perPage: PER_PAGE }).unwrap()),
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
      markAllAsRead({ markAllAsRead: true })
        .unwrap()
        .then(() => {
          // The bell's dot goes only once the server counts them as read.
          dispatch(setNotificationList([]));
          dispatch(setIsNotification(false));
        })
        .catch((error: unknown) => console.log('Error marking all as read:', error));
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
