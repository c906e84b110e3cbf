import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { addMinutes } from 'date-fns/addMinutes';

import type { AppointmentStatusEnumDto } from '@/api/models/AppointmentStatusEnumDto';
import type { AppointmentV2Dto } from '@/api/models/AppointmentV2Dto';
import type { ConsumerAppointmentsResponseV2Dto } from '@/api/models/ConsumerAppointmentsResponseV2Dto';
import type { ProductDto } from '@/api/models/ProductDto';
import type { RequestAppointmentRequestV2Dto } from '@/api/models/RequestAppointmentRequestV2Dto';
import type { UpdateAppointmentRequestV2Dto } from '@/api/models/UpdateAppointmentRequestV2Dto';
import { useApiContext } from '@/app/api/ApiContext';
import type { ApiInstances } from '@/app/api/apiService';
import { invalidateAfter, QUERY_KEYS } from '@/app/query/queryKeys';

import { CONSULT_TAB_READ_FRESH_MS } from './therapistListQueries';

/** One appointment of the user, current or past. */
export interface ConsultUserAppointmentObject {
  appointmentId: string;
  appointmentStatus: AppointmentStatusEnumDto;
  availabilityId: string;
  /** The therapist. */
  producerId: string;
  firstName: string;
  lastName: string;
  profilePictureUrl?: string;
  startDate: Date;
  /** Absent only when the backend left it out; drawn as a consult without length or price. */
  product?: ProductDto;
  /** She pays for this consult herself. */
  isUserPay: boolean;
  notes?: string;
  permissionToShareMenopauseData?: boolean;
  cancelReason?: string;
}

export function mapAppointmentV2ToConsultUserAppointmentObject(
  appointment: AppointmentV2Dto,
): ConsultUserAppointmentObject {
  return {
    appointmentId: String(appointment.id),
    appointmentStatus: appointment.appointmentStatus,
    availabilityId: String(appointment.availabilityId),
    producerId: appointment.producerId,
    firstName: appointment.firstName,
    lastName: appointment.lastName,
    ...(appointment.profilePictureUrl ? { profilePictureUrl: appointment.profilePictureUrl } : {}),
    startDate: appointment.startDate,
    ...(appointment.product ? { product: appointment.product } : {}),
    isUserPay: appointment.consumerIsPaying,
    ...(typeof appointment.notes === 'string' ? { notes: appointment.notes } : {}),
    ...(typeof appointment.permissionToShareMenopauseData === 'boolean'
      ? { permissionToShareMenopauseData: appointment.permissionToShareMenopauseData }
      : {}),
    ...(appointment.cancelReason ? { cancelReason: appointment.cancelReason } : {}),
  };
}

/** The end of a consult: its length in minutes after the start (none or 0: the start itself). */
export function getEndDateForStartDateAndSessionLength(
  start: Date,
  sessionLength?: number | null,
): Date {
  return addMinutes(start, sessionLength ?? 0);
}

const mapAppointments = (reply: ConsumerAppointmentsResponseV2Dto) =>
  reply.appointments.map(mapAppointmentV2ToConsultUserAppointmentObject);

type ConsultApi = ApiInstances['consultApi'];

/** Her past consults, as the backend gives them. */
export const appointmentsHistoryQuery = (api: ConsultApi) =>
  queryOptions({
    queryKey: [QUERY_KEYS.GET_APPOINTMENTS_HISTORY],
    queryFn: () => api.getConsumerAppointmentsHistoryV2(),
    staleTime: CONSULT_TAB_READ_FRESH_MS,
  });

/** Her past consults, in the backend's order. Nothing refreshes it but a new read. */
export function useGetAppointmentsHistoryListApi() {
  const { consultApi } = useApiContext();
  return useQuery({ ...appointmentsHistoryQuery(consultApi), select: mapAppointments });
}

export const APPOINTMENTS_READ_INTERVAL = 30_000;

/** Her current appointments, as the backend gives them. */
export const userAppointmentsQuery = (api: ConsultApi) =>
  queryOptions({
    queryKey: [QUERY_KEYS.GET_USER_APPOINTMENTS],
    queryFn: () => api.getConsumerAppointmentsV2(),
    staleTime: CONSULT_TAB_READ_FRESH_MS,
  });

/** Her current appointments, read again every 30 s while `enabled`. */
export function useGetUserAppointments({ enabled }: { enabled: boolean }) {
  const { consultApi } = useApiContext();
  return useQuery({
    ...userAppointmentsQuery(consultApi),
    enabled,
    refetchInterval: enabled ? APPOINTMENTS_READ_INTERVAL : false,
    select: mapAppointments,
  });
}

export interface CancelAppointmentInput {
  producerId: string;
  appointmentId: string;
  cancelReason: string;
}

/** Cancels one appointment; the current appointments are read again afterwards. */
export function useCancelAppointmentApi() {
  const { consultApi } = useApiContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ producerId, appointmentId, cancelReason }: CancelAppointmentInput) =>
      consultApi.cancelAppointmentV2({
        producerId,
        deleteAppointmentRequestV2Dto: { appointmentToCancelId: appointmentId, cancelReason },
      }),
    // The success screen opens at once; the read runs meanwhile.
    onSuccess: () => void invalidateAfter(queryClient, 'useCancelAppointmentApi'),
  });
}

/** Sends a new appointment request; the current appointments are read again afterwards. */
export function useSaveAppointment() {
  const { consultApi } = useApiContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: {
      producerId: string;
      requestAppointmentRequestV2Dto: RequestAppointmentRequestV2Dto;
    }) => consultApi.requestAppointmentV2(input),
    onSuccess: () => void invalidateAfter(queryClient, 'useSaveAppointment'),
  });
}

/** Sends the change of an appointment; the current appointments are read again afterwards. */
export function useUpdateAppointment() {
  const { consultApi } = useApiContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: {
      producerId: string;
      updateAppointmentRequestV2Dto: UpdateAppointmentRequestV2Dto;
    }) => consultApi.updateAppointmentV2(input),
    onSuccess: () => void invalidateAfter(queryClient, 'useUpdateAppointment'),
  });
}
