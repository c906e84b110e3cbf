/*
 * Defines the questionnaire as a tree of constants built once at module load: questions hold
 * choices, and a choice may hold a follow-up question. Two helpers fill in defaults and running
 * numbers, so the order of the declarations is part of the data. Callers get the six top-level
 * questions and reach follow-ups through their choices. The scoring in intakeResult.ts looks up
 * posted ids and then compares titles, so both act as keys and not just as labels.
 */
import type { CycleQuestionChoiceDto, CycleQuestionDto, GetQuestionnaireResponseDto } from '@/api';

/** The version the seeded questionnaire answers to. */
export const STANDIN_INTAKE_VERSION = 3;

// The app finds these two questions by id through HOW_HAS_YOUR_PERIOD_CHANGED_ID and
// TYPE_OF_CONTRACEPTION_USED_ID in .env.
export const PERIOD_CHANGED_QUESTION_ID = 'cycle-period-changed';
/**
 * Belongs to the follow-up below contraception-hormonal, so it is not found among the top-level
 * questions.
 */
export const CONTRACEPTION_TYPE_QUESTION_ID = 'cycle-contraception';

type ChoiceInput = Partial<CycleQuestionChoiceDto> & Pick<CycleQuestionChoiceDto, 'id' | 'title'>;

/**
 * The defaults stand before the spread, so a type or complementaryIds in the input replaces them.
 * Each call makes its own empty list.
 */
const choice = (input: ChoiceInput): CycleQuestionChoiceDto => ({
  type: 'SELECT',
  complementaryIds: [],
  ...input,
});

/**
 * Shared by all calls of question and never reset, so the numbers are unique and depend on the
 * order of evaluation.
 */
let order = 0;
/**
 * An inner question is evaluated before the one around it and gets the lower number:
 * pre-which-phase is 1 and pre-in-menopause 2. Moving a declaration renumbers others.
 */
const question = (
  input: Omit<CycleQuestionDto, 'order' | 'subtitle'> & { subtitle?: string },
): CycleQuestionDto => ({ ...input, order: (order += 1) });

// The app asks the questions in the order given: the first two before the cycle step, the
// third opens the cycle step, the fourth is the month of the last period.
const areYouInMenopause = question({
  id: 'pre-in-menopause',
  title: 'ARE_YOU_IN_MENOPAUSE',
  type: 'YES_OR_NO',
  choices: [
    choice({
      id: 'pre-in-menopause-yes',
      title: 'YES_IN_MENOPAUSE',
      type: 'YES',
      childQuestion: question({
        id: 'pre-which-phase',
        title: '',
        type: 'SINGLE',
        choices: [
          choice({ id: 'pre-phase-peri', title: 'YES_I_AM_IN_PERIMENOPAUSE' }),
          choice({ id: 'pre-phase-post', title: 'YES_I_AM_IN_POSTMENOPAUSE' }),
          choice({
            id: 'pre-phase-unknown',
            title: 'YES_I_AM_IN_MENOPAUSE_BUT_DONT_KNOW_WHICH_PHASE',
          }),
        ],
      }),
    }),
    choice({ id: 'pre-in-menopause-no-idea', title: 'I_HAVE_NO_IDEA', type: 'NO' }),
  ],
});

/**
 * The scoring looks for none of the titles in this branch, hormone therapy included, so these
 * answers come back in the result without moving phase or scenario.
 */
const doYouAddressSymptoms = question({
  id: 'pre-address-symptoms',
  title: 'DO_YOU_ADDRESS_YOUR_SYMPTOMS',
  type: 'YES_OR_NO',
  choices: [
    choice({
      id: 'pre-address-symptoms-yes',
      title: 'YES_I_ADDRESS_MY_SYMPTOMS',
      type: 'YES',
      childQuestion: question({
        id: 'pre-how-address-symptoms',
        title: '',
        subtitle: 'DO_YOU_ADDRESS_YOUR_SYMPTOMS_SUBTITLE',
        type: 'MULTI',
        choices: [
          choice({ id: 'pre-supplements', title: 'I_USE_SUPPLEMENTS' }),
          choice({
            id: 'pre-hormone-therapy',
            title: 'I_USE_HORMONE_THERAPY',
            descriptionTitle: 'YES_I_USE_HORMONES_LIKE_HORMONE_THERAPY_TITLE',
            descriptionBody: 'YES_I_USE_HORMONES_LIKE_HORMONE_THERAPY_BODY',
            descriptionIcon: 'IDEA',
          }),
          choice({
            id: 'pre-lifestyle-only',
            title: 'NO_TRERATMENT_BUT_I_ADJUST_MY_LIFESTYLE',
            isMutuallyExclusive: true,
          }),
          choice({
            id: 'pre-other-treatment',
            title: 'OTHER_SYMPTOMS',
            subtitle: 'OTHER_SYMPTOMS_SUBTITLE',
            type: 'TEXT',
          }),
        ],
      }),
    }),
    choice({ id: 'pre-address-symptoms-no', title: 'NO_I_DONT_ADDRESS_MY_SYMPTOMS', type: 'NO' }),
  ],
});

/**
 * Must be declared before periodInLast12Months, which reads it while the module loads. Opposites
 * name each other in complementaryIds, so a new pair needs both entries. seededResult in
 * intakeAccounts.ts spells out this question's id and changed-less-often, so a rename has to reach
 * there too.
 */
const howHasYourPeriodChanged = question({
  id: PERIOD_CHANGED_QUESTION_ID,
  title: 'HOW_HAS_YOUR_PERIOD_CHANGED',
  subtitle: 'OPTIONAL_MULTISELECT_QUESTION_SUBTITLE',
  type: 'MULTI',
  showInNewPage: true,
  choices: [
    choice({
      id: 'changed-less-often',
      title: 'I_MENSTRUATE_LESS_FREQUENTLY',
      subtitle: 'FROM_FREQUENCY_PERSPECTIVE_SUBTITLE',
      complementaryIds: ['changed-more-often'],
    }),
    choice({
      id: 'changed-more-often',
      title: 'I_MENSTRUATE_MORE_FREQUENTLY',
      complementaryIds: ['changed-less-often'],
    }),
    choice({
      id: 'changed-less-blood',
      title: 'I_HAVE_LESS_BLOOD_LOSS',
      subtitle: 'FROM_BLEEDING_INTENSITY_PERSPECTIVE_SUBTITLE',
      complementaryIds: ['changed-more-blood'],
    }),
    choice({
      id: 'changed-more-blood',
      title: 'I_HAVE_MORE_BLOOD_LOSS',
      complementaryIds: ['changed-less-blood'],
    }),
    choice({
      id: 'changed-other',
      title: 'ANY_OTHER_CHANGES',
      subtitle: 'ANY_OTHER_CHANGES_SUBTITLE',
      type: 'TEXT',
    }),
  ],
});

/**
 * Settles the cycle type: status-changed makes it IRREGULAR, the five choices under no make it
 * NO_CYCLE, and status-regular leaves REGULAR. Only status-changed and status-no-longer also count
 * as a sign of menopause, and status-hormones counts as hormone use. A title changed here must
 * change in intakeResult.ts too, or its rule stops matching without an error.
 */
const periodInLast12Months = question({
  id: 'cycle-period-last-12-months',
  title: 'PERIOD_IN_LAST_12_MONTHS',
  type: 'YES_OR_NO',
  choices: [
    choice({
      id: 'cycle-period-yes',
      title: 'YES_I_HAD_PERIODS_IN_LAST_12_MONTHS',
      type: 'YES',
      childQuestion: question({
        id: 'cycle-period-status-yes',
        title: '',
        type: 'SINGLE',
        choices: [
          choice({ id: 'status-regular', title: 'MY_PERIOD_IS_REGULAR' }),
          choice({
            id: 'status-changed',
            title: 'MY_PERIOD_HAS_CHANGED_OR_BECOME_IRREGULAR',
            childQuestion: howHasYourPeriodChanged,
          }),
        ],
      }),
    }),
    choice({
      id: 'cycle-period-no',
      title: 'NO_I_DID_NOT_HAVE_PERIODS_IN_LAST_12_MONTHS',
      type: 'NO',
      childQuestion: question({
        id: 'cycle-period-status-no',
        title: '',
        type: 'SINGLE',
        choices: [
          choice({ id: 'status-no-longer', title: 'I_NO_LONGER_HAVE_PERIODS' }),
          choice({
            id: 'status-hormones',
            title: 'I_USE_HORMONES_EXAMPLE_CONTRACEPTION_TO_STOP_MY_PERIOD',
          }),
          choice({ id: 'status-removed', title: 'MY_UTERUS_OR_OVARIES_HAVE_BEEN_REMOVED' }),
          choice({ id: 'status-medication', title: 'I_USE_OTHER_MEDICATIONS_THAT_STOP_MY_PERIOD' }),
          choice({ id: 'status-medical', title: 'MY_PERIOD_STOPPED_DUE_TO_MEDICAL_REASONS' }),
        ],
      }),
    }),
  ],
});

/**
 * Posted choices are checked against known ids, so even a date needs one choice to hang on. The
 * phase does not depend on it.
 */
const lastMenstruation = question({
  id: 'cycle-last-menstruation',
  title: 'WHEN_WAS_YOUR_LAST_MENSTRUATION',
  subtitle: 'DATE_SELECT_QUESTION_SUBTITLE',
  type: 'DATE',
  choices: [
    choice({
      id: 'cycle-last-menstruation-date',
      title: 'WHEN_WAS_YOUR_LAST_MENSTRUATION',
      type: 'DATE',
    }),
  ],
});

/**
 * hormones-contraception counts as hormone use in the scoring; hormones-therapy and its purpose do
 * not. At age 50 with a score of 8, regular periods and nothing else chosen, the first gives
 * scenario 9 and the second leaves PRE_MENOPAUSE.
 */
const doYouUseHormones = question({
  id: 'cycle-hormones',
  title: 'DO_YOU_USE_HORMONES',
  type: 'SINGLE',
  choices: [
    choice({
      id: 'hormones-contraception',
      title: 'YES_I_USE_HORMONES_LIKE_CONTRACEPTION',
      descriptionTitle: 'YES_I_USE_HORMONES_LIKE_CONTRACEPTION_TITLE',
      descriptionBody: 'YES_I_USE_HORMONES_LIKE_CONTRACEPTION_BODY',
      descriptionIcon: 'PERIOD',
    }),
    choice({
      id: 'hormones-therapy',
      title: 'YES_I_USE_HORMONES_LIKE_HORMONE_THERAPY',
      descriptionTitle: 'YES_I_USE_HORMONES_LIKE_HORMONE_THERAPY_TITLE',
      descriptionBody: 'YES_I_USE_HORMONES_LIKE_HORMONE_THERAPY_BODY',
      descriptionIcon: 'IDEA',
      childQuestion: question({
        id: 'cycle-hormones-purpose',
        title: 'DO_YOU_USE_HORMONES_FOR_A_PURPOSE',
        type: 'SINGLE',
        choices: [
          choice({ id: 'purpose-symptoms', title: 'YES_I_TAKE_HORMONE_FOR_MY_SYMPTOMS' }),
          choice({ id: 'purpose-other', title: 'YES_I_TAKE_HORMONE_FOR_ANOTHER_PURPOSE' }),
        ],
      }),
    }),
    choice({ id: 'hormones-none', title: 'NO_I_DO_NOT_USE_HORMONES' }),
  ],
});

/**
 * contraception-hormonal weighs the same as hormones-contraception, and either one is enough. The
 * kinds listed below it do not affect the phase.
 */
const doYouUseContraception = question({
  id: 'cycle-uses-contraception',
  title: 'DO_YOU_USE_CONTRACEPTION',
  subtitle: 'DO_YOU_USE_CONTRACEPTION_SUBTITLE',
  type: 'SINGLE',
  choices: [
    choice({
      id: 'contraception-hormonal',
      title: 'YES_HORMONAL_CONTRACEPTION',
      childQuestion: question({
        id: CONTRACEPTION_TYPE_QUESTION_ID,
        title: 'WHAT_TYPE_OF_CONTRACEPTION_DO_YOU_USE',
        type: 'MULTI',
        choices: [
          choice({ id: 'type-pill', title: 'BIRTH_CONTROL_PILL' }),
          choice({ id: 'type-injection', title: 'INJECTION_CONTRACEPTIVE' }),
          choice({ id: 'type-iud', title: 'HORMONAL_IUD' }),
          choice({ id: 'type-patch', title: 'HORMONAL_PATCH' }),
          choice({ id: 'type-implant', title: 'HORMONAL_IMPLANT' }),
          choice({ id: 'type-ring', title: 'HORMONAL_RING' }),
          choice({
            id: 'type-other',
            title: 'OTHER_CONTRACEPTION',
            subtitle: 'ANY_OTHER_CONTRACEPTION_SUBTITLE',
            type: 'TEXT',
          }),
        ],
      }),
    }),
    choice({ id: 'contraception-non-hormonal', title: 'YES_NON_HORMONAL_CONTRACEPTION' }),
    choice({ id: 'contraception-none', title: 'NO_I_DONT_USE_CONTRACEPTION' }),
  ],
});

/** The cycle questionnaire the stand-in serves to every account. */
export function createCycleQuestionnaire(): GetQuestionnaireResponseDto {
  // The record and its list are new on each call, but the question objects are shared: changing
  // one in place changes it for later calls. Their order numbers run 2, 4, 8, 9, 11, 13, with gaps
  // where follow-ups took theirs, so a reordered list would disagree with them.
  return {
    inTakeVersion: STANDIN_INTAKE_VERSION,
    cycle: [
      areYouInMenopause,
      doYouAddressSymptoms,
      periodInLast12Months,
      lastMenstruation,
      doYouUseHormones,
      doYouUseContraception,
    ],
  };
}
