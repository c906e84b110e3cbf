import type { ReadAheadContext } from '@/app/navigation/routeScreens';
import { intakeScoresQuery } from '@/app/query/useGetIntakeScores';
import { profileQuery } from '@/app/query/useGetProfile';

import { appointmentsHistoryQuery, userAppointmentsQuery } from './appointmentQueries';
import { nearestTherapistQuery } from './nearestTherapistQueries';
import { therapistListQuery } from './therapistListQueries';
import { pickShortestProduct } from '../helpers/pickProduct';

/**
 * Starts the reads the consult tab draws from, into the very entries it reads, so the tab opens
 * drawn rather than on its loader: the home tabs call it once they show. The point of contact is
 * read once the therapists are here, for the same product the tab picks. A read under way or
 * still current is not sent again; the profile and the check result, which the home reads for
 * itself, only when the cache has none. A failed read is left for the tab, which reads again as
 * it opens and shows its own error.
 */
export function readConsultTabAhead({ queryClient, api }: ReadAheadContext): void {
  const { consultApi } = api;
  void queryClient.prefetchQuery({ ...profileQuery(api.consumerProfileApi), staleTime: Infinity });
  void queryClient.prefetchQuery({
    ...intakeScoresQuery(api.questionnaireApi),
    staleTime: Infinity,
  });
  void queryClient.prefetchQuery(appointmentsHistoryQuery(consultApi));
  void queryClient.prefetchQuery(userAppointmentsQuery(consultApi));
  queryClient
    .fetchQuery(therapistListQuery(consultApi))
    .then((reply) => {
      const product = pickShortestProduct(reply.producers);
      if (product) {
        void queryClient.prefetchQuery(nearestTherapistQuery(consultApi, String(product.id)));
      }
    })
    .catch(() => undefined);
}
