// The client as a whole: every record, enumeration and API class the backend's schema names is
// offered from the entry point, and nothing beyond them. The expected names are written out here
// from the backend's schema, so a record that goes missing or slips in shows up by name.
import * as api from '@/api';

/**
 * These are the names that must have an instanceOf function next to their reader. A record added
 * to the client has to be added here and counted in the inventory test below, or the comparison by
 * name fails. The order within the list is free, since both sides are sorted before they are
 * compared.
 */
const OBJECT_RECORDS = [
  // Error reply and error codes
  'ErrorResponseDto',
  // Account and session operations
  'LoginRequestDto',
  'LoginResponseDto',
  'SocialLoginRequestDto',
  'SignUpRequestV3Dto',
  'SocialSignupRequestDto',
  'SignUpResponseDto',
  'VerificationRequestDto',
  'ResendVerificationRequestDto',
  'ResetPasswordRequestDto',
  'SetPasswordRequestDto',
  'RefreshTokenRequestDto',
  'RefreshTokenResponseDto',
  'DeleteRefreshTokenResponseDto',
  'ChangePasswordRequestDto',
  // Profile and consent operations
  'ConsumerProfileDto',
  'ConsumerProfilePreferencesDto',
  'ConsumerProfileHelpRequestDto',
  'UpdateConsumerProfileRequestDto',
  'ConsentResponseDto',
  'MobileConsentResponseDto',
  'MobileConsentRequestDto',
  // App service operations
  'VersionsDto',
  'VersionDto',
  'SavePushTokenRequestDto',
  'SaveFeedbackRequestDto',
  'ShouldAskFeedback200ResponseDto',
  'AppConfigDto',
  'ChatStatusResponseDto',
  'ChatStatusResponseOperatorsOnlineInnerDto',
  'LogEventRequestDto',
  'LogEventResponseDto',
  // Questionnaire operations and questions
  'GetQuestionnaireResponseDto',
  'CycleQuestionDto',
  'CycleQuestionChoiceDto',
  'PostQuestionnaireRequestV2Dto',
  'CycleQuestionResponseDto',
  'CycleQuestionChoiceResponseDto',
  'PhysicalSymptomResponseDto',
  'PsychologicalSymptomResponseDto',
  'IsUserEligibleForInTakeResponseDto',
  'MenoPauseStateResponseDto',
  // Questionnaire result records
  'GetQuestionnaireResultResponseV2Dto',
  'GetQuestionnaireResultResponseItemV2Dto',
  'IntakeScoreDto',
  'UserAgeDto',
  'SymptomResultDto',
  'CycleQuestionResultDto',
  'CycleQuestionChoiceResultDto',
  // Insights records and operations
  'InsightsDto',
  'InsightDto',
  // Journal vocabulary records
  'ActivityDto',
  'ActivityReqDto',
  'GeneralMoodsDto',
  'GeneralMoodsReqDto',
  'PhysicalSymptomV2Dto',
  'PsychologicalSymptomV2Dto',
  'PhysicalSymptomReqV2Dto',
  'PsychologicalSymptomReqV2Dto',
  'LifeStyleActivityDto',
  'LifeStyleActivityReqDto',
  'NutritionActivityDto',
  'NutritionActivityReqDto',
  'SocialActivityDto',
  'SocialActivityReqDto',
  'WorkActivityDto',
  'WorkActivityReqDto',
  'PositiveMoodDto',
  'PositiveMoodReqDto',
  'NeutralMoodDto',
  'NeutralMoodReqDto',
  'NegativeMoodDto',
  'NegativeMoodReqDto',
  // Journal operations
  'LogMoodRequestDto',
  'LogSymptomsRequestDto',
  'LogActivitiesRequestDto',
  'LoggedMoodsDto',
  'LoggedSymptomsDto',
  'MostRecentSymptomsDto',
  'MostRecentPhysicalSymptomDto',
  'MostRecentPsychologicalSymptomDto',
  'LoggedActivitiesDto',
  // Journal results
  'SymptomLogResultDto',
  'SymptomTrackFilterV2Dto',
  'SymptomTrackV4ResultDto',
  'SymptomTrackV4Dto',
  'RangeFilterDto',
  'MoodTrackerResultDto',
  // Article engagement operations
  'ArticleProgressFilterDto',
  'ArticleProgressDto',
  'TrackArticleProgressRequestDto',
  'MobileTrackArticleProgress200ResponseDto',
  'EventBusItemDto',
  'NthArticleCompletedEventDto',
  'ArticleIsFavouriteResponseDto',
  'FavouriteArticlesResponseDto',
  'FetchArticlesReactionRequestDto',
  'ArticleReactionTotalDto',
  'ArticleReactionDto',
  'GeneralReactionDto',
  'UpdateArticleReactionRequestDto',
  'ReviewArticleRequestDto',
  // Content selection operations
  'DatoArticleToBadgeDto',
  'RecommendedProgramDto',
  // Therapist records
  'GetProducerListV2Dto',
  'ProducerListItemV2Dto',
  'GetProducerDetailsV2Dto',
  'ProducerEducationDto',
  'ProducerWorkExperienceDto',
  'ProducerPracticeDetailsDto',
  'AccreditationDto',
  'ProductDto',
  'MobileProducerReviewsDto',
  'MobileProducerReviewDto',
  // Consult operations
  'GetProducerAvailabilitiesResponseV2Dto',
  'AvailabilityV2Dto',
  'NearestAvailabilityDto',
  'AvailabilityItemDto',
  'RequestAppointmentRequestV2Dto',
  'UpdateAppointmentRequestV2Dto',
  'DeleteAppointmentRequestV2Dto',
  'ConsumerAppointmentsResponseV2Dto',
  'AppointmentV2Dto',
  // Insurance operations
  'InsurancePackageSearchDto',
  'InsurancePackageDetailsDto',
  // Operations the app does not call
  'CompanyCreateRequestDto',
  'CompanyUpdateRequestDto',
  'CompanyDto',
  'CompanyListDto',
  'NationalityDto',
  'ProducerProfileDto',
  'ProducerProfileDetailsDto',
  'UpdateProducerProfileRequestDto',
  'UserProfileDto',
  'GetProductListDto',
  'AttachmentDto',
  // Schema anchor and content item mirror records
  'UnusedDto',
  'DatoAttributesDto',
  'DatoAuthorAttributesDto',
  'DatoCategoryAttributesDto',
  'DatoCourseAttributesDto',
  'DatoParagraphAttributesDto',
  'DatoProgramAttributesDto',
  'DatoSubcategoryAttributesDto',
  'DatoTextContentAttributesDto',
  'DatoTextPageAttributesDto',
  'DatoItemMetaDto',
  'DatoRelationshipsDto',
  'DatoItemTypeDto',
  'DatoTitleDto',
  'DatoCoverImageDto',
  'DatoItemsResponseDto',
  'DatoMetaDto',
  'DatoWebhookDtoDto',
  'DatoItemDto',
  'DatoAuthorItemDto',
  'DatoCategoryItemDto',
  'DatoCourseItemDto',
  'DatoParagraphItemDto',
  'DatoProgramItemDto',
  'DatoSubcategoryItemDto',
  'DatoTextContentItemDto',
  'DatoTextPageItemDto',
  'DatoCreatorDataDto',
  'DatoCreatorDto',
  'DatoItemTypeDataDto',
  'DatoTitleArrayDto',
];

/**
 * Names belong here when the entry point exports a runtime object of wire strings under the name
 * itself and offers no instanceOf function for it. As with the object records, a new entry also
 * changes the expected count.
 */
const ENUMERATIONS = [
  // Error reply and error codes
  'ErrorCodeDto',
  // Account and session operations
  'LoginUserTypeDto',
  'ResetPasswordUserTypeDto',
  'SocialIdentityTypeEnumDto',
  // App service operations
  'PlatformEnumDto',
  'PreferredLanguageDto',
  'PushNotificationTypeEnumDto',
  'InAppFeedbackEnumDto',
  'ChatStatusWebsiteDto',
  // Questionnaire operations and questions
  'CycleQuestionTypeEnumDto',
  'CycleQuestionChoiceTypeEnumDto',
  // Questionnaire result records
  'MenopauseStateEnumDto',
  'IntakeScenarioEnumV2Dto',
  'CycleTypeEnumDto',
  'SymptomTypeDto',
  'SymptomEnumDto',
  // Insights records and operations
  'InsightTypeEnumDto',
  'InsightCopyEnumDto',
  'SymptomEnumV2Dto',
  // Journal vocabulary records
  'ActivityCategoryEnumDto',
  'LifeStyleActivityEnumDto',
  'NutritionActivityEnumDto',
  'SocialActivityEnumDto',
  'WorkActivityEnumDto',
  'MoodCategoryEnumDto',
  'PositiveMoodEnumDto',
  'NeutralMoodEnumDto',
  'NegativeMoodEnumDto',
  'PhysicalSymptomEnumV2Dto',
  'PsychologicalSymptomEnumV2Dto',
  'ActivityEnumDto',
  'HabitTypeDto',
  // Journal results
  'RecommendedCardEnumDto',
  // Article engagement operations
  'EventBusItemNameDto',
  'ReactionTypeEnumDto',
  // Content selection operations
  'DatoBadgeEnumDto',
  'DatoFilterEnumDto',
  'DatoPopularPeriodEnumDto',
  'SubcategoryEnumDto',
  'ProgramTypeEnumDto',
  // Therapist records
  'AccreditationOrganizationDto',
  'ExpertiseDto',
  // Consult operations
  'AppointmentStatusEnumDto',
  // Insurance operations
  'InsuranceCoverageTypeEnumDto',
  // Operations the app does not call
  'PackageTypeEnumDto',
  // Schema anchor and content item mirror records
  'DatoEventTypeDto',
];

/**
 * A union has a reader but neither an instanceOf function nor a runtime value under its own name,
 * which is how recordKinds tells it apart.
 */
const UNIONS = ['EventBusItemEventDataDto'];

// Every API class with its operations.
const OPERATIONS: Record<string, string[]> = {
  ChangePasswordApi: ['changePassword'],
  CompanyApi: [
    'createCompany',
    'deleteCompany',
    'exportCompanies',
    'getAllCompanies',
    'getCompanyById',
    'updateCompany',
  ],
  ConsentApi: ['getConsent'],
  ConsumerAppointmentApi: [
    'cancelAppointmentV2',
    'getConsumerAppointmentsHistoryV2',
    'getConsumerAppointmentsV2',
    'getNearestAvailabilityForProducer',
    'getNearestAvailableProducers',
    'getProducerAvailabilitiesV2',
    'getTherapistDetailsV2',
    'getTherapistsV2',
    'requestAppointmentV2',
    'updateAppointmentV2',
  ],
  ConsumerProfileApi: [
    'deleteConsumerProfile',
    'getConsumerProfile',
    'getConsumerProfilePdf',
    'getConsumerProfileReport',
    'sendConsumerProfileHelpRequest',
    'updateConsumerProfile',
    'updateConsumerProfilePreferences',
  ],
  DatoApi: [
    'getDatoArticleSearch',
    'getDatoBadgesForArticles',
    'getDatoNewArticles',
    'getDatoPopularArticles',
    'getDatoRecommendedArticles',
    'getDatoRecommendedProgram',
    'getDatoSuggestedSearchTexts',
  ],
  EmailVerificationApi: ['emailPostResend', 'emailPostVerify'],
  InsuranceApi: ['getInsurancePackage', 'getInsurancePackages'],
  LoginApi: ['loginV2', 'socialLogin'],
  MobileAppConfigApi: ['mobileGetAppConfig'],
  MobileArticlesApi: [
    'mobileAddArticleToFavourites',
    'mobileFetchArticlesReaction',
    'mobileGetArticleIsFavourite',
    'mobileGetArticleReactions',
    'mobileGetFavouriteArticles',
    'mobileRemoveArticleFromFavourites',
    'mobileReviewArticle',
    'mobileSearchArticleProgress',
    'mobileTrackArticleProgress',
    'mobileUpdateArticleReaction',
  ],
  MobileChatApi: ['getChatStatus'],
  MobileConsentApi: ['mobileGetConsent', 'mobilePostConsent'],
  MobileEventLogApi: ['mobileLogEvent'],
  MobileProducerApi: ['mobileGetProducer', 'mobileGetProducers'],
  MobileProfileApi: ['mobileGetProfile'],
  MobilePushTokenApi: ['mobileSavePushToken'],
  MobileQuestionnaireApi: [
    'mobileGetMenopauseState',
    'mobileGetQuestionnaire',
    'mobileGetQuestionnaireResultV2',
    'mobileIsUserEligibleForInTake',
    'mobilePostQuestionnaireV2',
  ],
  MobileRateApi: ['saveFeedback', 'shouldAskFeedback'],
  MobileSignupApi: ['mobileSignUpSocial', 'mobileSignUpV3', 'userPreValidateV3'],
  MobileSymptomTrackingV2Api: [
    'mobileGetInsights',
    'mobileGetInsightsHistory',
    'mobileGetLoggedActivities',
    'mobileGetLoggedMood',
    'mobileGetLoggedSymptoms',
    'mobileGetRecommendedCardState',
    'mobileGetSymptomLogResult',
    'mobileLogActivities',
    'mobileLogMood',
    'mobileLogSymptoms',
    'mobileMoodCard',
    'mobileSearchSymptomTracksV4',
  ],
  MobileTherapistReviewApi: ['getProducerReviews'],
  MobileVersionApi: ['mobileGetVersions'],
  ProducerProfileApi: ['updateProducerProfile'],
  ProductsApi: ['getProducts'],
  RefreshTokenApi: ['deleteRefreshToken', 'refreshToken'],
  ResetPasswordApi: ['requestPasswordReset', 'setNewPasswordAfterReset'],
  UnusedApi: ['unused'],
  UploadAttachmentApi: ['uploadAttachment', 'uploadPdfAttachment'],
};

/**
 * The cast allows a lookup by computed names such as a record name followed by ToJSON, which the
 * module's own type would not accept.
 */
const exported = api as unknown as Record<string, unknown>;
/**
 * Interfaces and type aliases vanish at run time, so a plain record type does not appear among
 * these keys. That is why records are found through their reader functions.
 */
const names = Object.keys(exported);
/**
 * sort changes an array in place, so the copy keeps the expected lists in their written order for
 * the tests that run later.
 */
const sorted = (list: string[]) => [...list].sort();

/** Names with a reader, split the way the entry point offers them. */
function recordKinds() {
  // The typed reader's suffix marks one entry per record: LoginRequestDtoFromJSONTyped gives
  // LoginRequestDto, while LoginRequestDtoFromJSON does not end in the suffix and is passed over.
  // Filtering on the shorter suffix would not find the typed readers.
  const withReader = names
    .filter((name) => name.endsWith('FromJSONTyped'))
    .map((name) => name.slice(0, -'FromJSONTyped'.length));
  // The presence check decides first, and the two later filters exclude what was taken here, so
  // each name lands in exactly one of the three lists.
  const objects = withReader.filter((name) => typeof exported[`instanceOf${name}`] === 'function');
  // An enumeration exists at run time as an object under its own name. The null test is needed
  // because typeof null is also 'object'.
  const enums = withReader.filter(
    (name) =>
      !objects.includes(name) && typeof exported[name] === 'object' && exported[name] !== null,
  );
  // Whatever is left over counts as a union. A record that lost its instanceOf function, and has
  // no runtime value of its own, would therefore turn up here and fail the union test as well as
  // the object test.
  const unions = withReader.filter((name) => !objects.includes(name) && !enums.includes(name));
  return { objects, enums, unions };
}

/**
 * Finds the classes by inheritance and not by a name ending in Api, so a class with an unexpected
 * name is still caught. BaseAPI itself is left out, because its own prototype is not an instance
 * of it. Arrow functions have no prototype, and instanceof on undefined is simply false.
 */
function apiClasses(): string[] {
  return names.filter(
    (name) =>
      typeof exported[name] === 'function' &&
      (exported[name] as { prototype?: unknown }).prototype instanceof api.BaseAPI,
  );
}

describe('client inventory', () => {
  it('expects 214 distinct records: 167 objects, 46 enumerations and one union', () => {
    const all = [...OBJECT_RECORDS, ...ENUMERATIONS, ...UNIONS];
    // A name repeated within one list or across two of them would make the set smaller than the
    // list. Without this check a duplicate could hide a missing name in the counts below.
    expect(new Set(all).size).toBe(all.length);
    // The three lengths add up to the 214 in the title, 167 + 46 + 1, and have to change together
    // with the lists.
    expect([OBJECT_RECORDS.length, ENUMERATIONS.length, UNIONS.length]).toEqual([167, 46, 1]);
  });

  it('offers exactly the object records, each with reader, typed reader, writer and presence check', () => {
    const { objects } = recordKinds();
    // Equality of the sorted lists works in both directions: a record missing from the entry point
    // and one not expected there each show up by name. The presence check needs no separate test,
    // since recordKinds selected these names by it.
    expect(sorted(objects)).toEqual(sorted(OBJECT_RECORDS));
    for (const name of OBJECT_RECORDS) {
      for (const fn of [`${name}FromJSON`, `${name}FromJSONTyped`, `${name}ToJSON`]) {
        // Pairing the type with the function name makes a failure inside the loop say which
        // function is missing.
        expect([fn, typeof exported[fn]]).toEqual([fn, 'function']);
      }
    }
  });

  it('offers exactly the enumerations, each a set of wire strings with reader and writer', () => {
    const { enums } = recordKinds();
    expect(sorted(enums)).toEqual(sorted(ENUMERATIONS));
    for (const name of ENUMERATIONS) {
      const values = Object.values(exported[name] as object);
      // every returns true for an empty array, so the length test is what stops an enumeration
      // without members from passing.
      expect([name, values.length > 0 && values.every((v) => typeof v === 'string')]).toEqual([
        name,
        true,
      ]);
      expect([name, typeof exported[`${name}ToJSON`]]).toEqual([name, 'function']);
      // recordKinds rules out a function under this name, whereas this line rules out an export of
      // any type.
      expect(exported).not.toHaveProperty(`instanceOf${name}`);
    }
  });

  it('offers the one union with reader and writer and no presence check', () => {
    const { unions } = recordKinds();
    // No sorting is needed with a single expected name; a second leftover from recordKinds would
    // fail here with its name in the output.
    expect(unions).toEqual(UNIONS);
    expect(typeof exported.EventBusItemEventDataDtoFromJSON).toBe('function');
    expect(typeof exported.EventBusItemEventDataDtoToJSON).toBe('function');
  });

  it('offers the 29 API classes with 90 operations in all', () => {
    expect(Object.keys(OPERATIONS)).toHaveLength(29);
    expect(Object.values(OPERATIONS).flat()).toHaveLength(90);
    // The set is built over the operations of all classes, so an operation offered by two classes
    // at once would leave fewer than 90 names.
    expect(new Set(Object.values(OPERATIONS).flat()).size).toBe(90);
    // Compares the classes found by inheritance with the keys of the table, so a class added to
    // the client without a row here fails by name.
    expect(sorted(apiClasses())).toEqual(sorted(Object.keys(OPERATIONS)));
  });

  it.each(Object.entries(OPERATIONS))(
    '%s has a raw and a plain method per operation, and no others',
    (name, ops) => {
      const prototype = (exported[name] as { prototype: object }).prototype;
      // Class methods are not enumerable, so Object.keys would return nothing here. Own names also
      // leave out what the class inherits from BaseAPI, while a helper method added to the class
      // itself would be listed and fail the comparison.
      const methods = Object.getOwnPropertyNames(prototype).filter((key) => key !== 'constructor');
      // ConsentApi, for example, has one operation and so must have two methods, getConsent and
      // getConsentRaw.
      expect(sorted(methods)).toEqual(sorted(ops.flatMap((op) => [op, `${op}Raw`])));
    },
  );
});
