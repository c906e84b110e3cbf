/*
 * Covers the operations for companies, producers, profiles, products and attachments: the request
 * each sends, the parameters it refuses to go without, and the way its records are read and
 * written. A table of complete calls runs over a recording fetch, and a second table leaves out
 * one parameter at a time. The form check of the runtime module is replaced by a mock that passes
 * each question on to the real function unless a test sets an answer. Fixtures are shared in wire
 * form, and variants are made by spreading.
 */
import {
  CompanyApi,
  CompanyDtoFromJSON,
  CompanyDtoToJSON,
  MobileProducerApi,
  MobileProfileApi,
  PackageTypeEnumDto,
  ProducerProfileApi,
  ProducerProfileDtoToJSON,
  ProductsApi,
  UploadAttachmentApi,
  UserProfileDtoFromJSON,
  UserProfileDtoToJSON,
  instanceOfCompanyCreateRequestDto,
  instanceOfCompanyUpdateRequestDto,
  instanceOfProducerProfileDto,
  type Configuration,
} from '@/api';
import { expectOperationRequest, expectRequiredParameter } from '@/api/testing/operationCases';
import { createRecordingFetch, jsonReply, textReply } from '@/api/testing/recordingFetch';

// Lets one test see the URL-encoded fallback; every other call gets the real answer.
const mockFormCheck = jest.fn();
// Jest moves this call above the imports, so the modules under test already load the replaced
// runtime. A factory may refer to an outer variable only if its name starts with mock, so keep
// that prefix. The variable is read when canConsumeForm runs, not while the factory does, so it is
// set by then.
jest.mock('@/api/runtime/runtime', () => {
  const actual = jest.requireActual('@/api/runtime/runtime');
  return {
    ...actual,
    // A bare jest.fn() returns undefined, and ?? then asks the real function. An answer of false
    // is not nullish and therefore stands; with || it would be thrown away and the fallback could
    // not be reached. The other exports of the module are passed on unchanged.
    canConsumeForm: (consumes: unknown) =>
      mockFormCheck(consumes) ?? actual.canConsumeForm(consumes),
  };
});

/**
 * A call takes its configuration from outside, so the same entry can run against any recording.
 */
type Call = (configuration: Configuration) => Promise<unknown>;
const company = (c: Configuration) => new CompanyApi(c);
const upload = (c: Configuration) => new UploadAttachmentApi(c);

const nationality = { id: 1, endonym: 'Nederland', isoCode: 'NL' };
/**
 * packageType holds the text used on the wire, not the name of the enum member.
 */
const companyJson = {
  id: 5,
  title: 'Acme',
  seats: 100,
  filledSeats: 12,
  packageType: 'THERAPY_NOT_INCLUDED',
  companyCode: 'ACME',
  isActive: true,
  nationality,
};
const practice = {
  registeredWithVAndVNSince: '2015-06-01T00:00:00.000Z',
  bigRegisterId: '1',
  kvkNumber: '2',
  businessLiabilityInsurance: 'x',
  complaintHandling: 'y',
  declarationOfConductValidUntil: '2026-01-31T00:00:00.000Z',
  abgCode: '3',
};
/**
 * Leaves out products on purpose: the list case relies on a profile without that key, and the
 * presence check has to accept one.
 */
const producerProfile = {
  id: 'p-1',
  firstName: 'Els',
  lastName: 'de Vries',
  preferredLanguage: 'NL',
  location: 'Utrecht',
  email: 'els@praktijk.nl',
  termsAccepted: true,
  privacyAccepted: true,
  marketingAccepted: false,
  expertises: ['SLEEP'],
  practiceDetails: practice,
  nationality,
};
/**
 * birthDate is a plain day without time or offset, which the round trip in the last case has to
 * keep as it is.
 */
const userProfile = {
  email: 'a@b.nl',
  firstName: 'An',
  lastName: 'Jansen',
  employeeCode: 'ACME',
  birthDate: '1970-05-12',
  termsAccepted: true,
  privacyAccepted: true,
  marketingAccepted: false,
  inTakeSubmitted: true,
  companyId: 5,
  userType: 'CONSUMER',
  privacyPolicyUrl: 'https://example.nl/privacy',
  termsAndConditionsUrl: 'https://example.nl/terms',
};
// A reply every read of these classes can parse.
const anyReply = {
  ...companyJson,
  activeCount: 1,
  totalCount: 1,
  companies: [],
  products: [],
  profile: producerProfile,
  workExperiences: [],
  education: [],
};
/**
 * Makes a new file of eight bytes per call, which is also the fileSize given in the attachment
 * reply.
 */
const pdf = () => new Blob(['%PDF-1.4'], { type: 'application/pdf' });

// Every operation with a complete parameter record: method, path, query string and JSON body.
const operations: [string, Call, string, string, string, unknown][] = [
  [
    'createCompany',
    (c) =>
      company(c).createCompany({
        companyCreateRequestDto: {
          nationalityId: 1,
          packageType: PackageTypeEnumDto.INCLUDED,
          employeeCode: 'ACME',
          seats: 100,
          title: 'Acme',
        },
      }),
    'POST',
    '/v1/company',
    '',
    {
      title: 'Acme',
      seats: 100,
      employeeCode: 'ACME',
      packageType: 'THERAPY_INCLUDED',
      nationalityId: 1,
    },
  ],
  [
    'deleteCompany',
    (c) => company(c).deleteCompany({ id: 5 }),
    'DELETE',
    '/v1/company/5',
    '',
    undefined,
  ],
  [
    'exportCompanies',
    (c) => company(c).exportCompanies(),
    'GET',
    '/v1/company/export',
    '',
    undefined,
  ],
  [
    'getAllCompanies',
    (c) => company(c).getAllCompanies({ offset: 20, limit: 10 }),
    'GET',
    '/v1/company',
    'limit=10&offset=20',
    undefined,
  ],
  [
    'getCompanyById',
    (c) => company(c).getCompanyById({ id: 5 }),
    'GET',
    '/v1/company/5',
    '',
    undefined,
  ],
  [
    'updateCompany',
    (c) => company(c).updateCompany({ id: 5, companyUpdateRequestDto: { title: 'Acme BV' } }),
    'PUT',
    '/v1/company/5',
    '',
    { title: 'Acme BV' },
  ],
  [
    'mobileGetProducer',
    (c) => new MobileProducerApi(c).mobileGetProducer({ producerId: 'p-1' }),
    'GET',
    '/v1/producer/p-1',
    '',
    undefined,
  ],
  [
    'mobileGetProducers',
    (c) => new MobileProducerApi(c).mobileGetProducers(),
    'GET',
    '/v1/producers',
    '',
    undefined,
  ],
  [
    'mobileGetProfile',
    (c) => new MobileProfileApi(c).mobileGetProfile(),
    'GET',
    '/v1/profile',
    '',
    undefined,
  ],
  [
    'updateProducerProfile',
    (c) =>
      new ProducerProfileApi(c).updateProducerProfile({
        userId: 'u-1',
        updateProducerProfileRequestDto: { bio: 'Hallo', lastName: 'de Vries', firstName: 'Els' },
      }),
    'PUT',
    '/v1/producer/u-1/profile',
    '',
    { firstName: 'Els', lastName: 'de Vries', bio: 'Hallo' },
  ],
  ['getProducts', (c) => new ProductsApi(c).getProducts(), 'GET', '/v1/product', '', undefined],
];

describe('operations the app does not call: the request each one sends', () => {
  // Several rows give their parameters in another order than the one expected, so the order has to
  // come from the client. getAllCompanies gets offset before limit and sends limit=10&offset=20;
  // updateProducerProfile gets bio first and writes it last.
  it.each(operations)('%s', async (op, call, method, path, search, body) => {
    // Calls without a body must stay undefined here, meaning that nothing is sent. The others are
    // compared as text, which makes the key order of the expected object count.
    const json = body === undefined ? undefined : JSON.stringify(body);
    // mobileGetProducers reads a list and needs an array as its reply; the other operations manage
    // with the one object that joins the fields they read. The value that comes back is not looked
    // at, since this table is about requests, but the reply must still be readable or the call
    // would reject.
    await expectOperationRequest(
      call,
      { method, path, search, body: json, asksToken: true },
      jsonReply(op === 'mobileGetProducers' ? [producerProfile] : anyReply),
    );
  });

  // The whole parameter record is optional for this operation. An absent value leaves its key out,
  // so a call without parameters sends an empty query, not limit= or offset=.
  it.each<[object | undefined, string]>([
    [undefined, ''],
    [{ limit: 10 }, 'limit=10'],
  ])('getAllCompanies(%j) sends the query %j', async (params, search) => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply(anyReply));
    await company(recording.configuration()).getAllCompanies(params);
    expect(recording.last).toMatchObject({ path: '/v1/company', search });
  });

  it('getCompanyById keeps an id with a slash in one path segment', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply(anyReply));
    await company(recording.configuration()).getCompanyById({ id: 'a/b' });
    expect(recording.last?.path).toBe('/v1/company/a%2Fb');
    // Splitting '/v1/company/a%2Fb' gives an empty string, 'v1', 'company' and 'a%2Fb', four
    // parts. An unescaped slash would give five and address another resource.
    expect(recording.last?.path.split('/')).toHaveLength(4);
  });

  it.each<[string, Call]>([
    ['deleteCompany', (c) => company(c).deleteCompany({ id: 5 })],
    [
      'updateProducerProfile',
      (c) =>
        new ProducerProfileApi(c).updateProducerProfile({
          userId: 1,
          updateProducerProfileRequestDto: { firstName: 'E', lastName: 'V' },
        }),
    ],
  ])('%s resolves with nothing whatever the reply holds', async (_, call) => {
    const recording = createRecordingFetch();
    // This text would make a JSON parser throw, so resolving shows that these operations never try
    // to parse the reply.
    recording.replyWith(textReply('not json at all'));
    await expect(call(recording.configuration())).resolves.toBeUndefined();
  });

  it('exportCompanies yields the reply body as binary content with its media type', async () => {
    const recording = createRecordingFetch();
    // Given as a function that builds the response, so a request gets a new one whose body has not
    // been read.
    recording.replyWith(
      () => new Response('a;b\n1;2', { headers: { 'Content-Type': 'text/csv' } }),
    );
    const blob = await company(recording.configuration()).exportCompanies();
    expect(blob.type).toBe('text/csv');
    expect(await blob.text()).toBe('a;b\n1;2');
  });
});

describe('required parameters', () => {
  // Checks run in a fixed order and stop at the first miss: updateCompany({}) names id although
  // the request body is missing too, and { id: 5 } is needed to get as far as the body. In the
  // uploads fileName is likewise checked before file. Null counts as missing, just like an absent
  // key.
  it.each<[string, string, Call]>([
    ['createCompany', 'companyCreateRequestDto', (c) => company(c).createCompany({} as never)],
    ['deleteCompany', 'id', (c) => company(c).deleteCompany({} as never)],
    ['getCompanyById', 'id', (c) => company(c).getCompanyById({ id: null } as never)],
    ['updateCompany', 'id', (c) => company(c).updateCompany({} as never)],
    [
      'updateCompany',
      'companyUpdateRequestDto',
      (c) => company(c).updateCompany({ id: 5 } as never),
    ],
    [
      'mobileGetProducer',
      'producerId',
      (c) => new MobileProducerApi(c).mobileGetProducer({} as never),
    ],
    [
      'updateProducerProfile',
      'userId',
      (c) => new ProducerProfileApi(c).updateProducerProfile({} as never),
    ],
    [
      'updateProducerProfile',
      'updateProducerProfileRequestDto',
      (c) => new ProducerProfileApi(c).updateProducerProfile({ userId: 1 } as never),
    ],
    ['uploadAttachment', 'fileName', (c) => upload(c).uploadAttachment({} as never)],
    ['uploadAttachment', 'file', (c) => upload(c).uploadAttachment({ fileName: 'a.pdf' } as never)],
    [
      'uploadPdfAttachment',
      'fileName',
      (c) => upload(c).uploadPdfAttachment({ file: pdf() } as never),
    ],
    [
      'uploadPdfAttachment',
      'file',
      (c) => upload(c).uploadPdfAttachment({ fileName: 'a.pdf', file: null } as never),
    ],
  ])('%s without %s fails with the exact text and sends nothing', (op, name, call) =>
    expectRequiredParameter(call, op, name),
  );
});

describe('attachment uploads', () => {
  // Has the fields the upload reads, so the value returned can be compared with it as a whole.
  const attachment = {
    id: 9,
    fileName: 'a.pdf',
    fileSize: 8,
    mimeType: 'application/pdf',
    url: 'u',
  };

  it.each<[string, '/v1/attachments' | '/v1/attachments/pdf']>([
    ['uploadAttachment', '/v1/attachments'],
    ['uploadPdfAttachment', '/v1/attachments/pdf'],
  ])('%s posts a multipart form that carries its own content type', async (op, path) => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply(attachment));
    // A token is supplied so that the header check means something: Authorization has to be there,
    // and nothing else may be.
    const api = upload(recording.configuration({ accessToken: async () => 'tok' }));
    const file = pdf();
    const reply = await (op === 'uploadAttachment'
      ? api.uploadAttachment({ fileName: 'a.pdf', file })
      : api.uploadPdfAttachment({ fileName: 'a.pdf', file }));

    // The mock gives no answer of its own here, so the real function decides for multipart. The
    // recorded argument shows which content type the operation asked about.
    expect(mockFormCheck).toHaveBeenCalledWith([{ contentType: 'multipart/form-data' }]);
    const sent = recording.last!;
    expect([sent.method, sent.path, sent.search]).toEqual(['POST', path, '']);
    // No Content-Type of our own: the transport writes the form's, boundary included.
    expect(sent.headers).toEqual({ Authorization: 'Bearer tok' });
    expect(sent.body).toBeInstanceOf(FormData);
    const form = sent.body as FormData;
    // A form keeps the order in which fields were appended, so this fixes the file as the last
    // part.
    expect([...form.keys()]).toEqual(['fileName', 'file']);
    expect(form.get('fileName')).toBe('a.pdf');
    expect(await (form.get('file') as Blob).text()).toBe('%PDF-1.4');

    // The recording holds the form as an object, not as bytes. Building a Request from the
    // recorded parts makes the platform encode it, which shows the header and body a server would
    // get.
    const request = new Request(sent.url, {
      method: sent.method,
      headers: sent.headers,
      body: form,
    });
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const wire = await request.text();
    // The semicolon belongs to the search: a part made from a Blob is followed by a filename,
    // which a plain text field does not have.
    expect(wire.indexOf('name="fileName"')).toBeLessThan(wire.indexOf('name="file";'));
    expect(wire).toContain('Content-Type: application/pdf');
    expect(reply).toStrictEqual(attachment);
  });

  it('falls back to a URL-encoded form, fields in the same order, where multipart cannot go', async () => {
    // Holds for a single call, after which the mock goes back to the real answer and later uploads
    // are multipart again.
    mockFormCheck.mockReturnValueOnce(false);
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply(attachment));
    // The file is given as text because a URL-encoded form can carry nothing else; the cast gets
    // it past the parameter type.
    await upload(recording.configuration()).uploadAttachment({
      fileName: 'rapport mei.pdf',
      file: 'inhoud' as never,
    });
    // No token provider is configured and the form brings its own content type, so no header
    // remains.
    expect(recording.last?.headers).toEqual({});
    expect(recording.last?.body).toBeInstanceOf(URLSearchParams);
    // Form encoding writes a space as +, unlike the query string helper, which writes %20.
    expect(String(recording.last?.body)).toBe('fileName=rapport+mei.pdf&file=inhoud');
  });
});

describe('records of these operations', () => {
  it('reads a company package type by its wire value and writes that value back', () => {
    const read = CompanyDtoFromJSON(companyJson);
    // The member is called NOT_INCLUDED while its value is 'THERAPY_NOT_INCLUDED'. The record
    // holds that value, so code should compare with the enum member and not with its name.
    expect(read.packageType).toBe(PackageTypeEnumDto.NOT_INCLUDED);
    expect(CompanyDtoToJSON(read)).toEqual(companyJson);
  });

  // These checks look for required keys and not at what they hold: a title of 1 passes, while a
  // missing nationalityId fails even when the optional email is there. An update request has no
  // required keys, so {} is valid. The last row removes nationality by destructuring a copy, which
  // leaves the shared profile whole.
  it.each<[string, (value: unknown) => boolean, object, boolean]>([
    [
      'a create request without email',
      instanceOfCompanyCreateRequestDto,
      { title: 1, seats: 1, employeeCode: 1, packageType: 'THERAPY_INCLUDED', nationalityId: 1 },
      true,
    ],
    [
      'a create request without nationalityId',
      instanceOfCompanyCreateRequestDto,
      { title: 1, seats: 1, employeeCode: 1, packageType: 'THERAPY_INCLUDED', email: 'x' },
      false,
    ],
    ['an empty update request', instanceOfCompanyUpdateRequestDto, {}, true],
    [
      'a producer profile without its optional keys',
      instanceOfProducerProfileDto,
      producerProfile,
      true,
    ],
    [
      'a producer profile without its nationality',
      instanceOfProducerProfileDto,
      (({ nationality: _n, ...rest }) => rest)(producerProfile),
      false,
    ],
  ])('the presence check of %s gives %s', (_, check, value, expected) => {
    expect(check(value)).toBe(expected);
  });

  it('mobileGetProducers reads each profile, keeping absent products absent both ways', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(
      jsonReply([producerProfile, { ...producerProfile, id: 'p-2', products: [] }]),
    );
    const reply = await new MobileProducerApi(recording.configuration()).mobileGetProducers();
    expect(reply.map((p) => p.id)).toEqual(['p-1', 'p-2']);
    // The first profile has no products key and the second an empty list. The two must stay
    // distinct in reading, and the writer must not add an empty list for the absent one.
    expect(reply[0]).not.toHaveProperty('products');
    expect(reply[1].products).toEqual([]);
    expect(ProducerProfileDtoToJSON(reply[0])).not.toHaveProperty('products');
    // Dates inside the nested practice details are converted too, so the field is a Date and not
    // the text from the reply.
    expect(reply[0].practiceDetails.registeredWithVAndVNSince).toEqual(
      new Date('2015-06-01T00:00:00Z'),
    );
  });

  it('writes a profile birth day back as the same day', () => {
    // The whole record is compared, so besides the birth day no other field may be lost or renamed
    // on the way. A day shifted by the local time zone in one direction only would show up as
    // 1970-05-11 or 1970-05-13.
    expect(UserProfileDtoToJSON(UserProfileDtoFromJSON(userProfile))).toEqual(userProfile);
  });
});
