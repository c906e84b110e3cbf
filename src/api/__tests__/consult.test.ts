/*
 * Checks the appointment and therapist review clients: the requests they send, the parameters they
 * insist on, and how profiles, appointments and bookings convert between JSON and objects. Calls
 * run against a recording fetch that keeps the request and answers with a prepared reply, so a
 * test can look at both ends of one call. The fixtures for a product, a start and end time and a
 * booking are shared by the request and record suites, so changing one shifts expectations in
 * several places. Dates are the main thread: they are Date objects in code and UTC text on the
 * wire.
 */
import {
  AppointmentStatusEnumDto,
  ConsumerAppointmentApi,
  GetProducerDetailsV2DtoFromJSON,
  GetProducerDetailsV2DtoToJSON,
  MobileTherapistReviewApi,
  NearestAvailabilityDtoToJSON,
  ProducerListItemV2DtoFromJSON,
  ProducerListItemV2DtoToJSON,
  type Configuration,
  type ProductDto,
  type RequestAppointmentRequestV2Dto,
} from '@/api';
import { expectOperationRequest, expectRequiredParameter } from '@/api/testing/operationCases';
import { createRecordingFetch, jsonReply } from '@/api/testing/recordingFetch';

/**
 * Takes the configuration as an argument so that each test can plug in its own recorder.
 */
type Call = (configuration: Configuration) => Promise<unknown>;
const consult = (c: Configuration) => new ConsumerAppointmentApi(c);
const reviews = (c: Configuration) => new MobileTherapistReviewApi(c);

/**
 * Appears in the booking that is sent as well as in the replies that are read. The null
 * description must be kept as null both ways, because the expected bodies reuse this same object.
 */
const product: ProductDto = {
  id: 7,
  labelTranslationKey: 'PRODUCT_INTAKE',
  descriptionTranslationKey: null,
  price: 75,
  sessionLength: 45,
};
/**
 * Written with a +01:00 offset on purpose: 10:15 local time is 09:15 UTC, so the expected bodies
 * hold 2024-03-05T09:15:00.000Z. A writer that kept the local clock time would be caught.
 */
const start = new Date('2024-03-05T10:15:00+01:00');
const end = new Date('2024-03-05T11:00:00+01:00');
/**
 * A booking with both optional fields, notes and consumerRequestedInvoice, filled in; a later test
 * removes them. The permission is false so that a writer skipping falsy values would fail.
 */
const booking: RequestAppointmentRequestV2Dto = {
  availabilities: [{ availabilityId: 'av-1', startDate: start, endDate: end }],
  email: 'a@b.nl',
  product,
  phoneNumber: '+31612345678',
  permissionToShareMenopauseData: false,
  consumerRequestedInvoice: true,
  notes: 'Graag in de ochtend',
};

// A reply every read of the area can parse: each required list present and empty.
const lists = Object.fromEntries(
  [
    'producers',
    'availabilities',
    'appointments',
    'reviews',
    'workExperiences',
    'educations',
    'accreditations',
    'expertises',
    'products',
  ].map((key) => [key, []]),
);

// Every operation with a complete parameter record: method, path, query string and JSON body.
const operations: [string, Call, string, string, string, unknown][] = [
  [
    'cancelAppointmentV2',
    (c) =>
      consult(c).cancelAppointmentV2({
        producerId: 'p-1',
        deleteAppointmentRequestV2Dto: { appointmentToCancelId: 12, cancelReason: 'Ziek' },
      }),
    'DELETE',
    '/v2/producer/p-1/availability',
    '',
    { appointmentToCancelId: 12, cancelReason: 'Ziek' },
  ],
  [
    'getConsumerAppointmentsHistoryV2',
    (c) =>
      consult(c).getConsumerAppointmentsHistoryV2({
        from: new Date('2024-01-01T00:00:00Z'),
        to: new Date('2024-02-01T00:00:00Z'),
      }),
    'GET',
    '/v2/consumer/appointment/history',
    'from=2024-01-01T00%3A00%3A00.000Z&to=2024-02-01T00%3A00%3A00.000Z',
    undefined,
  ],
  [
    'getConsumerAppointmentsV2',
    (c) => consult(c).getConsumerAppointmentsV2(),
    'GET',
    '/v2/consumer/appointment',
    '',
    undefined,
  ],
  [
    'getNearestAvailabilityForProducer',
    (c) => consult(c).getNearestAvailabilityForProducer({ producerId: 'p-1' }),
    'GET',
    '/v1/producer/p-1/availability/nearest',
    '',
    undefined,
  ],
  [
    'getNearestAvailableProducers',
    (c) => consult(c).getNearestAvailableProducers({ productId: 7 }),
    'GET',
    '/v1/producer/nearest',
    'productId=7',
    undefined,
  ],
  [
    'getProducerAvailabilitiesV2',
    (c) =>
      consult(c).getProducerAvailabilitiesV2({
        producerId: 'p-1',
        from: new Date('2024-03-04T00:00:00+01:00'),
        to: new Date('2024-03-11T00:00:00+01:00'),
      }),
    'GET',
    '/v2/producer/p-1/availability',
    'from=2024-03-03T23%3A00%3A00.000Z&to=2024-03-10T23%3A00%3A00.000Z',
    undefined,
  ],
  [
    'getTherapistDetailsV2',
    (c) => consult(c).getTherapistDetailsV2({ producerId: 'p-1' }),
    'GET',
    '/v2/producer/p-1/details',
    '',
    undefined,
  ],
  [
    'getTherapistsV2',
    (c) => consult(c).getTherapistsV2(),
    'GET',
    '/v2/producer/list-for-therapy',
    '',
    undefined,
  ],
  [
    'requestAppointmentV2',
    (c) =>
      consult(c).requestAppointmentV2({
        producerId: 'p-1',
        requestAppointmentRequestV2Dto: booking,
      }),
    'POST',
    '/v2/producer/p-1/availability',
    '',
    {
      availabilities: [
        {
          availabilityId: 'av-1',
          startDate: '2024-03-05T09:15:00.000Z',
          endDate: '2024-03-05T10:00:00.000Z',
        },
      ],
      email: 'a@b.nl',
      product,
      phoneNumber: '+31612345678',
      permissionToShareMenopauseData: false,
      consumerRequestedInvoice: true,
      notes: 'Graag in de ochtend',
    },
  ],
  [
    'updateAppointmentV2',
    (c) =>
      consult(c).updateAppointmentV2({
        producerId: 'p-1',
        updateAppointmentRequestV2Dto: {
          notes: 'Later graag',
          newStartDate: start,
          newAvailabilityId: 'av-2',
          appointmentToCancelId: 12,
        },
      }),
    'PUT',
    '/v2/producer/p-1/availability',
    '',
    {
      appointmentToCancelId: 12,
      newAvailabilityId: 'av-2',
      newStartDate: '2024-03-05T09:15:00.000Z',
      notes: 'Later graag',
    },
  ],
  [
    'getProducerReviews',
    (c) => reviews(c).getProducerReviews({ producerId: 'p-1' }),
    'GET',
    '/v1/producer/p-1/reviews',
    '',
    undefined,
  ],
];

// These rows use the plain methods, so each case also reads a reply after sending its request.
describe('consult operations: the request each one sends', () => {
  // The search column is the encoded query text without a question mark, empty when nothing is
  // sent. The availability row starts from midnight on 4 March at +01:00 and expects 23:00 UTC on
  // 3 March, so the date on the wire can differ from the local one. The update row passes its keys
  // in reverse and expects them in the writer's order.
  it.each(operations)('%s', async (_, call, method, path, search, body) => {
    // The body text itself, so the key order counts.
    const json = body === undefined ? undefined : JSON.stringify(body);
    // The token step is expected for all consult operations, so it is a constant here and not a
    // table column.
    await expectOperationRequest(
      call,
      { method, path, search, body: json, asksToken: true },
      jsonReply(lists),
    );
  });

  // A body on DELETE is legal but unusual, and easily lost on the way. The id is text here and a
  // number in the table, so both forms have to pass through unchanged.
  it('cancelAppointmentV2 keeps its JSON body on the DELETE all the way to a real request', async () => {
    const recording = createRecordingFetch();
    await consult(recording.configuration()).cancelAppointmentV2({
      producerId: 'p-1',
      deleteAppointmentRequestV2Dto: { appointmentToCancelId: 'a-9', cancelReason: 'Ziek' },
    });
    // The call above has already resolved, so a request has been recorded and the assertion cannot
    // hit undefined.
    const sent = recording.last!;
    // Rebuilding the recorded call as a standard Request shows that the platform accepts this
    // combination of method, headers and body, which the recorder alone would not prove.
    const request = new Request(sent.url, {
      method: sent.method,
      headers: sent.headers,
      body: sent.body as string,
    });
    expect(request.method).toBe('DELETE');
    // The header must be set by the client: given a string body without one, Request would fill in
    // text/plain.
    expect(request.headers.get('content-type')).toBe('application/json');
    expect(await request.json()).toEqual({ appointmentToCancelId: 'a-9', cancelReason: 'Ziek' });
  });

  // Besides slash and space, the ids include a question mark and a hash. Left unescaped, ?x# would
  // start a query and a fragment, cutting /availability/nearest off the path.
  it.each<[string, Call, string]>([
    [
      'cancelAppointmentV2',
      (c) =>
        consult(c).cancelAppointmentV2({
          producerId: 'a/b c',
          deleteAppointmentRequestV2Dto: { appointmentToCancelId: 1, cancelReason: 'x' },
        }),
      '/v2/producer/a%2Fb%20c/availability',
    ],
    [
      'getTherapistDetailsV2',
      (c) => consult(c).getTherapistDetailsV2({ producerId: 'a/b c' }),
      '/v2/producer/a%2Fb%20c/details',
    ],
    [
      'getNearestAvailabilityForProducer',
      (c) => consult(c).getNearestAvailabilityForProducer({ producerId: '?x#' }),
      '/v1/producer/%3Fx%23/availability/nearest',
    ],
    [
      'getProducerReviews',
      (c) => reviews(c).getProducerReviews({ producerId: 'a/b' }),
      '/v1/producer/a%2Fb/reviews',
    ],
  ])('%s encodes its producer id as one path segment', async (_, call, path) => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply(lists));
    await call(recording.configuration());
    expect(recording.last?.path).toBe(path);
    // An empty search confirms that no part of the id ended up in the query string.
    expect(recording.last?.search).toBe('');
  });

  // An absent bound is left out altogether, not sent as an empty value, and the whole parameter
  // record may be omitted where nothing is required. Midnight on 1 July at +02:00 becomes 22:00
  // UTC on 30 June. A space is written as %20 and not as a plus sign.
  it.each<[string, Call, string]>([
    [
      'history without a parameter record',
      (c) => consult(c).getConsumerAppointmentsHistoryV2(),
      '',
    ],
    [
      'history with only from',
      (c) =>
        consult(c).getConsumerAppointmentsHistoryV2({
          from: new Date('2024-03-05T10:15:00+01:00'),
        }),
      'from=2024-03-05T09%3A15%3A00.000Z',
    ],
    [
      'slots with only to',
      (c) =>
        consult(c).getProducerAvailabilitiesV2({
          producerId: 'p',
          to: new Date('2024-07-01T00:00:00+02:00'),
        }),
      'to=2024-06-30T22%3A00%3A00.000Z',
    ],
    ['nearest producers without a product', (c) => consult(c).getNearestAvailableProducers(), ''],
    [
      'nearest producers with a text product id',
      (c) => consult(c).getNearestAvailableProducers({ productId: 'prod 1' }),
      'productId=prod%201',
    ],
  ])('%s sends exactly the query given', async (_, call, search) => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply(lists));
    await call(recording.configuration());
    // Compares the encoded text itself, since a decoded comparison would accept a plus sign or
    // unescaped colons as well.
    expect(recording.last?.search).toBe(search);
  });
});

describe('required parameters', () => {
  // The cast gets past the compiler, so that the check made at run time is the one being tested.
  const missing = {} as never;
  // Where an operation needs both a producer and a body, the empty record must report producerId
  // first, and a second row supplies the producer to reach the body check. One row calls the raw
  // method directly, so the check cannot live in the plain wrapper alone. A null producerId is
  // refused like an absent one, and giving an optional from date does not make up for a missing
  // producer.
  it.each<[string, string, Call]>([
    ['cancelAppointmentV2', 'producerId', (c) => consult(c).cancelAppointmentV2(missing)],
    [
      'cancelAppointmentV2',
      'deleteAppointmentRequestV2Dto',
      (c) => consult(c).cancelAppointmentV2Raw({ producerId: 'p' } as never),
    ],
    [
      'getNearestAvailabilityForProducer',
      'producerId',
      (c) => consult(c).getNearestAvailabilityForProducer({ producerId: null } as never),
    ],
    [
      'getProducerAvailabilitiesV2',
      'producerId',
      (c) => consult(c).getProducerAvailabilitiesV2({ from: new Date() } as never),
    ],
    ['getTherapistDetailsV2', 'producerId', (c) => consult(c).getTherapistDetailsV2(missing)],
    ['requestAppointmentV2', 'producerId', (c) => consult(c).requestAppointmentV2(missing)],
    [
      'requestAppointmentV2',
      'requestAppointmentRequestV2Dto',
      (c) => consult(c).requestAppointmentV2({ producerId: 'p' } as never),
    ],
    ['updateAppointmentV2', 'producerId', (c) => consult(c).updateAppointmentV2(missing)],
    [
      'updateAppointmentV2',
      'updateAppointmentRequestV2Dto',
      (c) => consult(c).updateAppointmentV2({ producerId: 'p' } as never),
    ],
    ['getProducerReviews', 'producerId', (c) => reviews(c).getProducerReviews(missing)],
  ])('%s without %s fails with the exact text and sends nothing', (op, name, call) =>
    expectRequiredParameter(call, op, name),
  );

  // The parameter check passes here because the booking itself is present; the failure comes
  // later, while the body is being written. That has to happen before fetch is called, or a
  // half-formed booking could reach the server.
  it('fails before sending when a chosen slot has no start', async () => {
    const recording = createRecordingFetch();
    // Only the start is null and the end is a valid date, so the error can come from nothing but
    // the start.
    const slot = { availabilityId: 1, startDate: null as never, endDate: end };
    await expect(
      consult(recording.configuration()).requestAppointmentV2({
        producerId: 'p',
        requestAppointmentRequestV2Dto: { ...booking, availabilities: [slot] },
      }),
    ).rejects.toThrow(TypeError);
    // A rejected promise alone would not prove this, since a call can also reject after its
    // request went out.
    expect(recording.requests).toHaveLength(0);
  });
});

describe('consult records', () => {
  // Holds two date notations: the registration is a bare day, the conduct declaration a full UTC
  // timestamp. Only the bare day changes its text when it is read and written back.
  const practice = {
    registeredWithVAndVNSince: '2015-06-01',
    bigRegisterId: '19012345601',
    kvkNumber: '12345678',
    businessLiabilityInsurance: 'Verzekeraar NV',
    complaintHandling: 'Klachtenloket Zorg',
    declarationOfConductValidUntil: '2026-01-31T00:00:00.000Z',
    abgCode: '90-123456',
  };
  // A profile as the server would send it, with awkward values mixed in: ids that are a number and
  // an object, enumeration strings the client does not know, no bio, and one unknown key. Keep the
  // keys in this order, because a test below compares it with the order the writer produces.
  const details = {
    id: 'p-1',
    firstName: 'Els',
    lastName: 'de Vries',
    titleTranslationKey: 'THERAPIST_TITLE_MENOPAUSE_COACH',
    workExperiences: [
      {
        id: 1,
        producerId: 'p-1',
        companyName: 'Praktijk',
        startYear: 2010,
        isCurrent: true,
      },
    ],
    educations: [
      {
        id: { n: 2 },
        producerId: 'p-1',
        school: 'Hogeschool',
        degree: 'BSc',
        startYear: 2004,
        endYear: 2008,
        isCurrent: false,
      },
    ],
    accreditations: [{ organization: 'VVOC' }, { organization: 'SOMETHING_NEW' }],
    expertises: ['PELVIC_FLOOR', 'YOGA'],
    practiceDetails: practice,
    products: [product],
    nationalityIsoCode: 'NL',
    unknownKey: true,
  };

  // Reads the profile through the client and then writes the result back, so one fixture covers
  // both directions.
  it('getTherapistDetailsV2 reads the profile, bare practice days as midnight UTC', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply(details));
    const reply = await consult(recording.configuration()).getTherapistDetailsV2({
      producerId: 'p-1',
    });
    expect(reply).not.toHaveProperty('unknownKey');
    // An absent optional field must not come back as a key holding undefined, which toHaveProperty
    // would still find.
    expect(reply).not.toHaveProperty('bio');
    // Date.UTC counts months from zero, so 5 is June. Building the expected value in UTC keeps the
    // test independent of the time zone of the machine it runs on.
    expect(reply.practiceDetails.registeredWithVAndVNSince).toEqual(new Date(Date.UTC(2015, 5, 1)));
    // Unknown enumeration strings travel unchanged both ways.
    expect(reply.accreditations.map((a) => a.organization)).toEqual(['VVOC', 'SOMETHING_NEW']);
    expect(reply.expertises).toEqual(['PELVIC_FLOOR', 'YOGA']);

    const written = GetProducerDetailsV2DtoToJSON(reply);
    // The round trip keeps the moment but not the notation: 2015-06-01 comes back as a full
    // timestamp at midnight UTC.
    expect(written.practiceDetails.registeredWithVAndVNSince).toBe('2015-06-01T00:00:00.000Z');
    // Removes the one key that reading drops, leaving what a faithful round trip should give back.
    const { unknownKey: _dropped, ...sent } = details;
    // Only the registration date is overridden, so the rest, including the object id of the
    // education and the nested product, must be written exactly as it was received.
    expect(written).toEqual({
      ...sent,
      practiceDetails: { ...practice, registeredWithVAndVNSince: '2015-06-01T00:00:00.000Z' },
    });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(sent));
  });

  // Converting is synchronous, so the call is wrapped in a function for the matcher to catch the
  // throw. A missing required list is not read as an empty one.
  it('fails reading a profile whose required list is missing', () => {
    const { educations: _missing, ...withoutEducations } = details;
    expect(() => GetProducerDetailsV2DtoFromJSON(withoutEducations)).toThrow(TypeError);
  });

  // Code may test for the photo by looking for the key, so reading must not add it with undefined,
  // and writing must not either.
  it('keeps a list item without a photo without the key, both ways', () => {
    const item = ProducerListItemV2DtoFromJSON({
      id: 'p',
      firstName: 'A',
      lastName: 'B',
      titleTranslationKey: 'K',
      bio: 'Bio',
      accreditations: [],
      expertises: [],
      products: [],
    });
    expect(item).not.toHaveProperty('profilePictureUrl');
    expect(ProducerListItemV2DtoToJSON(item)).not.toHaveProperty('profilePictureUrl');
  });

  // Null is an answer in its own right here, so it must be neither dropped nor turned into a date:
  // new Date(null) would give 1 January 1970.
  it('getNearestAvailabilityForProducer keeps a null date as null, with the key', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply({ nearestAvailabilityDate: null }));
    const reply = await consult(recording.configuration()).getNearestAvailabilityForProducer({
      producerId: 'p',
    });
    expect(reply).toStrictEqual({ nearestAvailabilityDate: null });
    // The serialized text shows that the key is really written, since JSON.stringify leaves out
    // keys holding undefined.
    expect(JSON.stringify(NearestAvailabilityDtoToJSON(reply))).toBe(
      '{"nearestAvailabilityDate":null}',
    );
  });

  // The reply lists id 2 before id 1, so sorting while reading would be noticed. NEW_STATE is
  // outside the enumeration and must come through as text.
  it('reads appointments with their dates and status, in the order given', async () => {
    const recording = createRecordingFetch();
    // Varies only the id and status; notes is left out so that its absence can be checked after
    // reading.
    const appointment = (id: number, appointmentStatus: string) => ({
      id,
      availabilityId: 'av',
      producerId: 'p-1',
      startDate: '2024-03-05T09:15:00.000Z',
      appointmentStatus,
      firstName: 'Els',
      lastName: 'de Vries',
      consumerIsPaying: true,
      product,
    });
    recording.replyWith(
      jsonReply({ appointments: [appointment(2, 'PAID'), appointment(1, 'NEW_STATE')] }),
    );
    const reply = await consult(recording.configuration()).getConsumerAppointmentsV2();
    expect(reply.appointments.map((a) => [a.id, a.appointmentStatus])).toEqual([
      [2, AppointmentStatusEnumDto.PAID],
      [1, 'NEW_STATE'],
    ]);
    // The shared start was written as 10:15 at +01:00 and the reply says 09:15 UTC; both are the
    // same moment, and Date equality compares moments.
    expect(reply.appointments[0].startDate).toEqual(start);
    expect(reply.appointments[0]).not.toHaveProperty('notes');
  });

  // Leaving the keys out differs from sending null or false: the server can then tell a question
  // that was not answered from one answered with no.
  it('leaves absent notes and invoice answer out of a booking body', async () => {
    const recording = createRecordingFetch();
    // Taking the two fields out by destructuring leaves a copy without those keys, and the shared
    // booking stays intact for other tests.
    const { notes: _n, consumerRequestedInvoice: _i, ...withoutOptional } = booking;
    await consult(recording.configuration()).requestAppointmentV2({
      producerId: 'p',
      requestAppointmentRequestV2Dto: withoutOptional,
    });
    const json = recording.last?.json as Record<string, unknown>;
    // The exact key list proves that nothing was added for the missing fields, and it also pins
    // the order in the body.
    expect(Object.keys(json)).toEqual([
      'availabilities',
      'email',
      'product',
      'phoneNumber',
      'permissionToShareMenopauseData',
    ]);
  });

  // A booking call reports success only by resolving, so callers have to fetch the appointments
  // again to see what was stored.
  it('write operations resolve with nothing whatever the reply holds', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply({ surprise: true }));
    await expect(
      consult(recording.configuration()).requestAppointmentV2({
        producerId: 'p',
        requestAppointmentRequestV2Dto: booking,
      }),
    ).resolves.toBeUndefined();
  });

  // A therapist without reviews is a normal result, while a reply lacking the reviews key is
  // malformed. The two must not look alike to the caller.
  it('getProducerReviews reads an empty list as one and fails on a reply without the list', async () => {
    const recording = createRecordingFetch();
    // The two replies are used up in order, one per call, so the order of the assertions below
    // matters.
    recording.replyOnce(jsonReply({ reviews: [] }), jsonReply({}));
    const api = reviews(recording.configuration());
    await expect(api.getProducerReviews({ producerId: 'p' })).resolves.toStrictEqual({
      reviews: [],
    });
    // The second call on the same client gets the empty object and rejects, even though the first
    // one succeeded.
    await expect(api.getProducerReviews({ producerId: 'p' })).rejects.toThrow(TypeError);
  });
});
