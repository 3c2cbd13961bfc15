import { type ApolloClient, NetworkStatus, type WatchQueryFetchPolicy } from '@apollo/client';

import {
  MenuPlannerDocument,
  MenuSectionsDocument,
  useMenuPlannerQuery,
  useMenuSectionsQuery,
} from './generated';
import { ymdToDate } from './menuDates';
import { buildMenuDays, colorMenuSections, type MenuDateSize, menuPlannerRange } from './menuDays';
import { prefetchQuery } from './prefetch';

export interface MenuPlannerOptions {
  /** the reference date */
  date?: Date;
  /** the reference date as texts, used without `date`; the month counts from 0 */
  year?: string;
  month?: string;
  day?: string;
  dateSize?: MenuDateSize;
  /** an explicit range, used when both are given */
  startDate?: string;
  endDate?: string;
  menuItemsFetchPolicy?: WatchQueryFetchPolicy;
  /** first day of a week, 0 (Sunday) to 6 */
  validStartOfWeek?: number;
  menuItemsSkip?: boolean;
}

// Refetches report their failures through the API client; nobody waits for them here.
const ignore = () => {};

/** The planner's sections and days around a reference date, from its two queries. */
export function useMenuPlanner({
  date,
  year,
  month,
  day,
  dateSize = 'week',
  startDate,
  endDate,
  menuItemsFetchPolicy = 'cache-and-network',
  validStartOfWeek = 1,
  menuItemsSkip,
}: MenuPlannerOptions = {}) {
  const sections = useMenuSectionsQuery({ notifyOnNetworkStatusChange: true });
  const referenceDate = date ?? ymdToDate(year, month, day);
  const { menuPlannerQueryVariables, dayCount } = menuPlannerRange(referenceDate, {
    dateSize,
    startDate,
    endDate,
    validStartOfWeek,
  });
  const planner = useMenuPlannerQuery({
    variables: menuPlannerQueryVariables,
    fetchPolicy: menuItemsFetchPolicy,
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    skip: menuItemsSkip,
  });

  const menuItemsOrNotes = planner.data?.menuPlanner ?? [];
  const refetch = () => {
    sections.refetch().catch(ignore);
    // A skipped query stays skipped: refetching it would send it after all.
    if (!menuItemsSkip) planner.refetch().catch(ignore);
  };

  return {
    date: referenceDate,
    menuSections: colorMenuSections(sections.data?.menuSections),
    menuDays: buildMenuDays(menuItemsOrNotes, menuPlannerQueryVariables.startDate, dayCount, referenceDate),
    dateSize,
    loading: sections.loading || planner.loading,
    menuItemsOrNotes,
    menuPlannerQueryVariables,
    refetch,
    refetching:
      sections.networkStatus === NetworkStatus.refetch || planner.networkStatus === NetworkStatus.refetch,
  };
}

/**
 * Asks for the sections and the entries of one day as the planner's tab is tapped, with the documents and
 * variables of that day's page: the answers are on their way while the pages draw, and the page's own
 * queries then find them in the cache or join them. Cached answers are not asked for again.
 */
export function prefetchMenuDay(client: ApolloClient<unknown>, date: Date): void {
  const { menuPlannerQueryVariables } = menuPlannerRange(date, { dateSize: 'day', validStartOfWeek: 1 });
  prefetchQuery(client, MenuSectionsDocument);
  prefetchQuery(client, MenuPlannerDocument, menuPlannerQueryVariables);
}
