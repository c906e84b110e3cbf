import type { TranslationKeyA } from './keys';

/**
 * English texts of the first half of the key list.
 * Made afresh on each call: the table is built from its halves once, and the halves are not kept
 * beside it (on the web they would stay in memory for as long as the page is open).
 */
export const enA = (): Record<TranslationKeyA, string> => ({
  AGE_IS_LESS_THAN_20_YEARS_ERROR: 'Users under the age of 20 cannot use the app.',
  ANXIOUS_NERVOUS_FEELING: 'Angstig/nerveus gevoel',
  ANXIOUS_NERVOUS_FEELING_FREQUENCY_TITLE:
    'Hoe vaak heb je last van een angstig of nerveus gevoel?',
  ANXIOUS_NERVOUS_FEELING_INTENSITY_TITLE:
    'Hoeveel last heb je vandaag van een angstig of nerveus gevoel?',
  ANXIOUS_NERVOUS_FEELING_SHORT: 'Angstig',
  ANY_OTHER_CHANGES_SUBTITLE: 'Have you noticed other changes? Select everything that applies.',
  ANY_OTHER_CONTRACEPTION_SUBTITLE: 'Do you use something else? Choose what fits you best.',
  APPOINTMENT_CANCEL_MODAL_BODY_PAY_USER:
    'If you already completed the payment, you’ll get a refund from Zenna.',
  APPOINTMENT_CANCEL_MODAL_BODY_PAY_USER_IN_TWO_DAYS:
    "Since you are requesting to cancel the appointment with less than 48 hours' notice prior to the session, the therapy session fee is still applicable and must be paid.",
  APPOINTMENT_CANCEL_MODAL_PRIMARY_BUTTON_LABEL: 'Yes, cancel my appointment',
  APPOINTMENT_CANCEL_MODAL_SECONDARY_BUTTON_LABEL: 'No, go back',
  APPOINTMENT_CANCEL_MODAL_SUBTITLE: 'You can always book a new appointment later.',
  APPOINTMENT_CANCEL_MODAL_TITLE: 'Are you sure want to cancel your appointment?',
  APPOINTMENT_CANCEL_REASON_MODAL_INPUT_PLACEHOLDER: 'Tap here to start typing...',
  APPOINTMENT_CANCEL_REASON_MODAL_PRIMARY_BUTTON_LABEL: 'Confirm cancellation',
  APPOINTMENT_CANCEL_REASON_MODAL_SUBTITLE:
    'Quickly provide us with a reason below for your cancellation.',
  APPOINTMENT_CANCEL_REASON_MODAL_TITLE: 'One last thing...',
  APPOINTMENT_CANCEL_REASON_TEXT_MANDATORY: 'Adding a cancel reason is mandatory!',
  APPOINTMENT_CARD_CONFIRMED: 'Appointment confirmed!',
  APPOINTMENT_CARD_CONFIRM_INSURANCE_INVOICE: 'Invoice requested for declaration',
  APPOINTMENT_CARD_CONFIRM_INSURANCE_NO_INVOICE: 'No invoice has been requested for declaration',
  APPOINTMENT_CARD_DECLINED: 'Appointment declined',
  APPOINTMENT_CARD_DETAILS_CANCEL: 'This appointment was cancelled.',
  APPOINTMENT_CARD_DETAILS_CANCEL_TITLE: 'Appointment declined!',
  APPOINTMENT_CARD_DETAILS_DONE: 'Your consultation with a menopause consultant has taken place!',
  APPOINTMENT_CARD_DETAILS_PENDING: 'Request is being processed!',
  APPOINTMENT_CARD_MODAL_CANCEL: 'Cancel appointment',
  APPOINTMENT_CARD_MODAL_EDIT: 'Edit appointment',
  APPOINTMENT_CARD_MODAL_NEW: 'Boek een nieuwe afspraak',
  APPOINTMENT_CARD_PAID: 'Appointment confirmed! Payment has been received..',
  APPOINTMENT_CARD_PAYMENT_OVERDUE:
    'Check your inbox and confirm your appointment by making the payment\nto fulfil.',
  APPOINTMENT_CARD_TO_BE_CONFIRMED: 'Appointment reason:',
  APP_RATING_MODAL_NEGATIVE_ANSWER: 'Not so good',
  APP_RATING_MODAL_POSITIVE_ANSWER: 'Great',
  APP_RATING_MODAL_SUBTITLE: 'Your answer helps us make the app better for you.',
  APP_RATING_MODAL_TITLE: "How's your journey with the app so far?",
  APP_RATING_NO_MODAL_PRIMARY_BUTTON_TEXT: 'Give feedback',
  APP_RATING_NO_MODAL_SECONDARY_BUTTON_TEXT: 'No, thanks',
  APP_RATING_NO_MODAL_SUBTITLE: 'Tell us what could be better, so we can improve the app for you.',
  APP_RATING_NO_MODAL_TITLE: 'We’re sorry you’re not having a good time with this app.',
  APP_RATING_YES_MODAL_PRIMARY_BUTTON_TEXT: 'Sure, I’ll rate',
  APP_RATING_YES_MODAL_SECONDARY_BUTTON_TEXT: 'No, thanks',
  APP_RATING_YES_MODAL_SUBTITLE: 'A rating in the app store helps other women find us too.',
  APP_RATING_YES_MODAL_TITLE: 'Would you mind rating Zenna?',
  ARE_YOU_IN_MENOPAUSE: 'Do you think you are in menopause?',
  ARE_YOU_IN_MENOPAUSE_SCORES: 'Your own view of your phase',
  AUTHOR: 'Author',
  BACK: 'Back',
  BIRTH_CONTROL_PILL: 'Anticonceptiepil',
  BREATHING_PROBLEMS: 'Breathing problems',
  BREATHING_PROBLEMS_DESCRIPTION_BODY:
    'Shortness of breath or a tight feeling in your chest, for example while resting or after a little effort.',
  BREATHING_PROBLEMS_DESCRIPTION_TITLE: 'Breathing problems',
  BREATHING_PROBLEMS_FREQUENCY_TITLE: 'Hoe vaak heb je last van ademhalingsproblemen?',
  BREATHING_PROBLEMS_INTENSITY_TITLE: 'Hoeveel last heb je vandaag van ademhalingsproblemen?',
  BREATHING_PROBLEMS_SHORT: 'Breathing',
  BUILD: 'Build',
  CALC_METHOD_ENTRY_POINT_1: 'your age',
  CALC_METHOD_ENTRY_POINT_2: 'your cycle',
  CALC_METHOD_ENTRY_POINT_3: 'your symptoms and symptom score',
  CALC_METHOD_ENTRY_POINT_4: 'Optional: your own indication of the menopause phase',
  CALC_METHOD_ENTRY_PRIMARY_BUTTON_LABEL: 'Check the indicators',
  CALC_METHOD_ENTRY_SUBTITLE:
    'We look at several indicators together to estimate your menopause phase:',
  CALC_METHOD_NAVBAR_TITLE: 'Our calculation method',
  CALC_METHOD_PAGE_1_POINT_1: 'Most women enter perimenopause between the ages of 40 and 50.',
  CALC_METHOD_PAGE_1_POINT_2: 'On average, the last period comes around the age of 51.',
  CALC_METHOD_PAGE_1_TITLE: 'Age indicators',
  CALC_METHOD_PAGE_2_POINT_1:
    'your periods come at the same rhythm as before. This usually points to the time before menopause.',
  CALC_METHOD_PAGE_2_POINT_1_BOLD: 'Regular cycle:',
  CALC_METHOD_PAGE_2_POINT_2:
    'your periods come more or less often, or you lose more or less blood. This is a sign of perimenopause.',
  CALC_METHOD_PAGE_2_POINT_2_BOLD: 'Changed cycle:',
  CALC_METHOD_PAGE_2_POINT_3:
    'you have had no period for 12 months in a row. This points to postmenopause.',
  CALC_METHOD_PAGE_2_POINT_3_BOLD: 'No more periods:',
  CALC_METHOD_PAGE_2_TITLE: 'Cycle indicators',
  CALC_METHOD_PAGE_3_DESCRIPTION:
    'We score your symptoms with the Greene Scale, a questionnaire that doctors use worldwide. The more often you have a symptom, the higher your score.',
  CALC_METHOD_PAGE_3_LINK_BUTTON_LABEL: 'Read more about the Greene Scale',
  CALC_METHOD_PAGE_3_POINT_1:
    'Hot flashes and night sweats are the clearest signs of menopause, so they weigh extra in your result.',
  CALC_METHOD_PAGE_3_SUBTITLE_1: 'Symptom score',
  CALC_METHOD_PAGE_3_SUBTITLE_2: 'Hot flashes & night sweats',
  CALC_METHOD_PAGE_3_TITLE: 'Symptom indicators',
  CALC_METHOD_PAGE_4_DESCRIPTION:
    'You know your body best. If you told us which phase you think you are in, we take that into account as well.',
  CALC_METHOD_PAGE_4_INFO_CARD_DESCRIPTION:
    'Our result is an indication, not a diagnosis. Do you have questions? Email us at support@zennawell.example or talk to your doctor.',
  CALC_METHOD_PAGE_4_INFO_CARD_TITLE: 'Questions or doubts about the result?',
  CALC_METHOD_PAGE_4_PRIMARY_BUTTON_LABEL: 'Ok, got it',
  CALC_METHOD_PAGE_4_TITLE: 'Your knowledge or indication',
  CALENDAR_ABBREV_WEEKDAY_0: 'Su',
  CALENDAR_ABBREV_WEEKDAY_1: 'Mo',
  CALENDAR_ABBREV_WEEKDAY_2: 'Tu',
  CALENDAR_ABBREV_WEEKDAY_3: 'We',
  CALENDAR_ABBREV_WEEKDAY_4: 'Th',
  CALENDAR_ABBREV_WEEKDAY_5: 'Fr',
  CALENDAR_ABBREV_WEEKDAY_6: 'Sa',
  CANCEL: 'Cancel',
  CHATBOT_ACKNOWLEDGE_ERROR_TEXT: 'To continue, please acknowledge that this is a test version.',
  CHATBOT_ACKNOWLEDGE_TEXT: 'I acknowledged that I’ll use only the test version of the chatbot.',
  CHATBOT_BANNER_BUTTON_TITLE: 'Ask your question',
  CHATBOT_BANNER_MESSAGE: 'Hi! 👋 I’m Yvena, your personal Tidemate.\nHow can I help you today?',
  CHATBOT_BANNER_TITLE: 'Yvena, your personal Tidemate',
  CHATBOT_ENTRY_BODY_TEXT:
    'I’m a test version and still learning, so my answers are limited for now. For medical advice, always talk to your doctor.',
  CHATBOT_ENTRY_BUTTON_TEXT: 'Ask your question',
  CHATBOT_ENTRY_TITLE: 'Ready to ask your questions?',
  CHATBOT_FEEDBACK_NOT_SELECTED_ERROR: 'Please select an option to proceed ',
  CHATBOT_FEEDBACK_SUBTITLE: 'What other topics would you like to ask from me?',
  CHATBOT_FEEDBACK_TITLE: 'One more question before you leave',
  CHATBOT_FOOD: 'Food',
  CHATBOT_GENERAL_HEALTH_INFO: 'General health info',
  CHATBOT_HORMONES: 'Hormones',
  CHATBOT_MENTAL_HEALTH: 'Mental health',
  CHATBOT_NAME: 'Yvena, the Tidemate',
  CHATBOT_NONE_OF_THEM: 'None of these',
  CHATBOT_OTHER: 'Other',
  CHATBOT_PERIOD: 'Period',
  CHATBOT_SLEEP: 'Sleep',
  CHATBOT_TRANSITION_AND_WORK: 'Transition and work',
  CHATBOT_WEBVIEW_TITLE: 'Yvena, your Tidemate (test version)',
  CHAT_STATUS_BLOCK_LOADING_SUBTITLE: '',
  CHAT_STATUS_BLOCK_LOADING_TITLE: '',
  CHAT_STATUS_BLOCK_MANYHUMANS_SUBTITLE: '',
  CHAT_STATUS_BLOCK_MANYHUMANS_TITLE: '',
  CHAT_STATUS_BLOCK_NOHUMANS_SUBTITLE: '',
  CHAT_STATUS_BLOCK_NOHUMANS_TITLE: '',
  CHAT_STATUS_BLOCK_ONEHUMAN_SUBTITLE: '',
  CHAT_STATUS_BLOCK_ONEHUMAN_TITLE: '',
  CLOSE: 'Close',
  COMFORTING: 'Comforting',
  COMPLETE: 'Complete',
  CONFIRM: 'Confirm',
  CONSENT_MODAL_BUTTON_CAPTION: 'Confirm and continue',
  CONSENT_MODAL_ERROR_TEXT: 'Please accept the updated policies to continue.',
  CONSENT_MODAL_SUBTITLE:
    'We have updated our policies. Please read them and accept them to keep using the app.',
  CONSENT_MODAL_TITLE: 'Your privacy matters, and so does your experience',
  CONSULT: 'Consult',
  CONSULT_ABOUT_ME: 'About me',
  CONSULT_ACCREDITATION_DETAILS_DESCRIPTION: 'Erkend door de beroepsvereniging',
  CONSULT_CLOSE_APPOINTMENT_SUBTITLE: 'You can come anytime to request a new appointment.',
  CONSULT_CLOSE_APPOINTMENT_TITLE: 'Your cancellation has been processed succesfully',
  CONSULT_CONFIRMATION_GO_HOME: 'Terug naar overzicht',
  CONSULT_CONFIRMATION_SUBTITLE:
    'Je hebt je aanvraag succesvol ingediend bij de consulent. We nemen binnen 24 uur contact op over de details via e-mail',
  CONSULT_CONFIRMATION_TITLE: 'Afspraak aanvraag verstuurd',
  CONSULT_CONFIRM_INSURANCE_DECLARE_ANSWER_NO: 'No, thanks',
  CONSULT_CONFIRM_INSURANCE_DECLARE_ANSWER_YES: 'Yes, I want to invoice the consultation',
  CONSULT_CONFIRM_INSURANCE_DECLARE_ERROR: 'Please select an option to proceed.',
  CONSULT_CONFIRM_INSURANCE_DECLARE_TITLE: 'Do you want to declare the session to your insurer?',
  CONSULT_CONFIRM_INSURANCE_ENTRY_BUTTON_LABEL:
    'Do you want to know how you can declare? Check whether your insurance policy covers the Zenna consults',
  CONSULT_CONFIRM_INSURANCE_INFORMATION_CARD_LABEL:
    'After the consultation, we will send you an invoice via email that you can submit to your insurer.',
  CONSULT_CONSENT_INFO_MODAL_TEXT:
    'Your report holds the results of your check and the symptoms you tracked. When you share it, your consultant can prepare and tailor the session to you.',
  CONSULT_CONSENT_INFO_MODAL_TITLE: 'Why to share the report?',
  CONSULT_CONSENT_NOTE_PLACEHOLDER: 'Message',
  CONSULT_CONSENT_REPORT_PREVIEW: 'Preview your report',
  CONSULT_CONSENT_SUBTITLE_1: 'Als je wilt, kun je',
  CONSULT_CONSENT_SUBTITLE_2: 'laten weten waar ze je mee kan helpen.',
  CONSULT_CONSENT_TEXT:
    'Ik geef toestemming mijn leefstijlrapport te delen met de overgangsconsulent',
  CONSULT_CONSENT_THERAPIST_FIRST_NAME_PLACEHOLDER: 'our expert',
  CONSULT_CONSENT_TITLE_1: 'Waarmee kan',
  CONSULT_CONSENT_TITLE_2: 'jou helpen?',
  CONSULT_DATE_PICKER_EMPTY_TEXT: 'There are no open slots for this week',
  CONSULT_DATE_PICKER_ERROR_TEXT: 'Please select a time slot',
  CONSULT_DATE_PICKER_INFO_CARD_SUBTITLE:
    'Misschien kan een van de volgende overgangsconsulenten wel op een geschikt moment voor jou:',
  CONSULT_DATE_PICKER_INFO_CARD_TITLE: 'Zie je geen tijdstip waarop jij kan afspreken?',
  CONSULT_DATE_PICKER_TITLE: 'Choose a time',
  CONSULT_DO_YOU_HAVE_QUESTION: 'Do you have questions?',
  CONSULT_EDUCATION_TITLE: 'Education and diplomas',
  CONSULT_EMPTY_SUBTITLE:
    'Doe eerst de overgangscheck. Dan weten we beter welke consulent bij jou past.',
  CONSULT_EMPTY_TITLE: 'Vraag het een overgangsconsulent',
  CONSULT_EXPERT_CARD_SESSION_COST: '',
  CONSULT_EXPERT_CARD_SESSION_LENGTH: '',
  CONSULT_EXPERT_CARD_SESSION_LENGTH_AND_COST: '',
  CONSULT_EXPERT_CARD_SESSION_LENGTH_AND_NO_COST: '',
  CONSULT_EXPERT_LIST_OTHERS: '',
  CONSULT_EXPERT_LIST_SUBTITLE: 'Kies de consulent die bij jou past en plan een afspraak.',
  CONSULT_EXPERT_LIST_TITLE: 'Maak kennis met de overgangsconsulenten',
  CONSULT_FAQ: 'View all frequently asked questions',
  CONSULT_GO_TO_HISTORY: 'Your session history',
  CONSULT_HISTORY_BOOK_NEW_BUTTON_LABEL: 'Book new',
  CONSULT_HISTORY_FEEDBACK_BUTTON_LABEL: 'Feedback',
  CONSULT_HISTORY_GOBACK_BUTTON_LABEL: 'Ok, understood',
  CONSULT_HISTORY_NEW_APPOINTMENT: 'Nieuwe afspraak maken',
  CONSULT_HISTORY_SUBTITLE: 'Bekijk hieronder je voorgaande afspraken',
  CONSULT_HISTORY_TITLE: 'Afspraakgeschiedenis',
  CONSULT_HOW_IT_WORKS: 'Hoe werkt een consult?',
  CONSULT_INFO_VVOC_DESCRIPTION:
    'The VVOC is the Dutch association of nurse menopause consultants. Its accredited consultants have completed a recognised training in menopause care and keep their knowledge up to date.',
  CONSULT_INFO_VVOC_TITLE: 'Wat is de VVOC?',
  CONSULT_INTRO_BULLET_1:
    'Schedule an appointment with a menopause consultant to receive personalized advice.',
  CONSULT_INTRO_BULLET_2: 'Receive one-on-one personalized tips to alleviate your symptoms',
  CONSULT_INTRO_BULLET_PAY:
    "Transparent pricing. The rates visible on each therapist's profile page.",
  CONSULT_INTRO_BUTTON: 'Bekijk experts',
  CONSULT_INTRO_DESCRIPTION:
    "We understand that you may be going through a difficult period. But you don't have to go through it alone! Our experts are here for you.",
  CONSULT_INTRO_TITLE: 'Vraag het een overgangsconsulent',
  CONSULT_MY_EXPERTISE: 'My expertise',
  CONSULT_NEW_APPOINTMENT: 'Maak een nieuwe afspraak',
  CONSULT_ONLINE_APPOINTMENT: 'online appointment',
  CONSULT_PAGER_REVIEW_TITLE: 'What others say about',
  CONSULT_PRACTICE_ABG_CODE: 'ABG code',
  CONSULT_PRACTICE_BIGREGISTER: 'Registered in Bigregister under',
  CONSULT_PRACTICE_CERTIFICATE_CONDUCT: 'Certificate of Conduct valid until',
  CONSULT_PRACTICE_COMPLAINT: 'Complaint handling via',
  CONSULT_PRACTICE_DATA: 'Practice data',
  CONSULT_PRACTICE_HEALT_INSURANCE: 'Company Liability health insurance through',
  CONSULT_PRACTICE_KVK: 'Kvk number',
  CONSULT_PRACTICE_TITLE1: 'Information',
  CONSULT_PRACTICE_TITLE2: 'for practical implementation',
  CONSULT_PRACTICE_VVN: 'Registered V&VN quality register since',
  CONSULT_PRICE_PER_CONSULT: '€{0} per consultation',
  CONSULT_REQUEST_BUTTON_TEXT: 'Request appointment',
  CONSULT_SUMMARY_INFO_CARD_TEXT:
    'You can cancel the session for free until 48 hours before the session.',
  CONSULT_SUMMARY_NAVBAR_TITLE: 'Summary',
  CONSULT_SUMMARY_PHONE_FORMAT_ERROR: 'The format of your phone number is incorrect',
  CONSULT_SUMMARY_PHONE_REQUIRED_ERROR: 'Adding your phone number is mandatory',
  CONSULT_SUMMARY_TITLE: 'How can we reach you?',
  CONSULT_TYPE_ONLINE: 'Online',
  CONSULT_VIEW_ALL_CONSULTANT: 'View all consultants',
  CONSULT_VVOC: 'VVOC',
  CONSULT_VVOC_DESCRIPTION: 'Erkend overgangsconsulent van de VVOC',
  CONSULT_VVOC_DETAILS_DESCRIPTION: 'Erkende overgangsconsulent van de',
  CONSULT_WHAT_TO_EXPECT_LABEL: '',
  CONSULT_WHAT_TO_EXPECT_SUBTITLE: 'Find out how a consultation works and what it can do for you.',
  CONSULT_WHAT_TO_EXPECT_TITLE: 'What to expect from a consultation',
  CONSULT_WORK_EXPERIENCE_TITLE: 'Relevant work experience',
  CONSULT_YOUR_POINT_OF_CONTACT: '',
  CONSULT_YOUR_POINT_OF_CONTACT_DESCRIPTION: '',
  CONTACT: 'contact',
  COPIED_TO_CLIPBOARD: 'Copied to clipboard',
  COPY_TEXT: 'Copy text',
  CRYING_SPELLS: 'Huilbuien',
  CRYING_SPELLS_FREQUENCY_TITLE: 'Hoe vaak heb je last van huilbuien?',
  CRYING_SPELLS_INTENSITY_TITLE: 'Hoeveel last heb je vandaag van huilbuien?',
  CRYING_SPELLS_SHORT: 'Huilbuien',
  CUSTOMER_SUPPORT_BUTTON_CAPTION: 'Deel de app',
  CUSTOMER_SUPPORT_CARD_SUBTITLE:
    'Ken je iemand die ook wat aan Zenna heeft? Deel de app met haar.',
  CUSTOMER_SUPPORT_CARD_TITLE: 'Share Zenna',
  CUSTOMER_SUPPORT_SHARE_MESSAGE:
    'I use Zenna for support during menopause. Download the app and sign up with my code:',
  DAILY_INSIGHTS_ACHIEVEMENT_AT_WORK_SEEMS_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'On days when you achieved something at work, your mood was often brighter. Take a moment to enjoy what you accomplish.',
  DAILY_INSIGHTS_ACHIEVEMENT_AT_WORK_SEEMS_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Achievement at work seems a mood booster for you',
  DAILY_INSIGHTS_ACTIVE_BREAKS_FOR_A_POSITIVE_DIFFERENCE_DESCRIPTION:
    'A short walk or a few stretches between tasks can ease stiffness, lift your energy and calm your mind. Try a five-minute break every hour.',
  DAILY_INSIGHTS_ACTIVE_BREAKS_FOR_A_POSITIVE_DIFFERENCE_TITLE:
    'Active breaks for a positive difference',
  DAILY_INSIGHTS_A_BALANCED_DAY_DURING_YOUR_MENOPAUSE_JOURNEY_DESCRIPTION:
    'Your day looked calm and steady. Notice what helped you feel this way, so you can come back to it on harder days.',
  DAILY_INSIGHTS_A_BALANCED_DAY_DURING_YOUR_MENOPAUSE_JOURNEY_TITLE:
    'A balanced day during your menopause journey',
  DAILY_INSIGHTS_A_JOYFUL_DAY_ON_YOUR_MENOPAUSE_JOURNEY_DESCRIPTION:
    'You felt good today, and that is worth celebrating. Enjoy it, and remember what made today a good day.',
  DAILY_INSIGHTS_A_JOYFUL_DAY_ON_YOUR_MENOPAUSE_JOURNEY_TITLE:
    'A joyful day on your menopause journey',
  DAILY_INSIGHTS_BALANCING_DIZZINESS_AND_HOT_FLASHES_DESCRIPTION:
    'Dizziness and hot flashes often go together. Drink enough water, stand up slowly and keep a cool drink within reach.',
  DAILY_INSIGHTS_BALANCING_DIZZINESS_AND_HOT_FLASHES_TITLE: 'Balancing dizziness and hot flashes',
  DAILY_INSIGHTS_BETTER_TOGETHER_DESCRIPTION:
    'You spent time with others this week. Social contact can lift your mood and help you feel less alone during menopause.',
  DAILY_INSIGHTS_BETTER_TOGETHER_TITLE: 'Better together',
  DAILY_INSIGHTS_CONGRATULATIONS_ON_COMPLETEING_YOUR_FIRST_JOURNAL_ACTIVITY_DESCRIPTION:
    'Well done! Every day you log helps you see patterns in your symptoms, mood and activities. Keep it up.',
  DAILY_INSIGHTS_CONGRATULATIONS_ON_COMPLETEING_YOUR_FIRST_JOURNAL_ACTIVITY_TITLE:
    'Congratulations on completing your first journal entry',
  DAILY_INSIGHTS_CONQUERING_NIGHT_SWEATS_DESCRIPTION:
    'Night sweats can disturb your sleep. A cool bedroom, light bedding and breathable nightwear can make a real difference.',
  DAILY_INSIGHTS_CONQUERING_NIGHT_SWEATS_TITLE: 'Conquering night sweats',
  DAILY_INSIGHTS_CONSISTENCY_IS_KEY_DESCRIPTION:
    'You have been logging regularly. The more days you track, the clearer your personal patterns become.',
  DAILY_INSIGHTS_CONSISTENCY_IS_KEY_TITLE: 'Consistency is key',
  DAILY_INSIGHTS_DATING_SEEMS_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'On days with a date, your mood was often better. Enjoy the connection and the fun it brings.',
  DAILY_INSIGHTS_DATING_SEEMS_A_MOODBOOSTER_FOR_YOU_TITLE: 'Dating seems a mood booster for you',
  DAILY_INSIGHTS_DEALING_WITH_UNSUPPORTIVE_COLLEAGUES_DESCRIPTION:
    'You logged unsupportive colleagues more than once. It can help to talk to someone you trust at work, or to your manager, about what you need.',
  DAILY_INSIGHTS_DEALING_WITH_UNSUPPORTIVE_COLLEAGUES_TITLE: 'Dealing with unsupportive colleagues',
  DAILY_INSIGHTS_DUAL_NATURE_OF_CAREGIVING_IN_MENOPAUSE_DESCRIPTION:
    'Caring for someone can give meaning, but it can also wear you out. Make sure you take time to recharge as well.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_CAREGIVING_IN_MENOPAUSE_TITLE: 'The two sides of caregiving',
  DAILY_INSIGHTS_DUAL_NATURE_OF_COMMUTING_TO_WORK_IN_MENOPAUSE_DESCRIPTION:
    'Travelling to work can be a moment for yourself, or a source of stress. Music, a podcast or a walking part may make it easier.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_COMMUTING_TO_WORK_IN_MENOPAUSE_TITLE: 'The two sides of commuting',
  DAILY_INSIGHTS_DUAL_NATURE_OF_FAMILY_IN_MENOPAUSE_DESCRIPTION:
    'Family can be a great support and sometimes also a source of stress. It is okay to set boundaries and ask for help.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_FAMILY_IN_MENOPAUSE_TITLE: 'The two sides of family',
  DAILY_INSIGHTS_DUAL_NATURE_OF_FRIENDSHIPS_IN_MENOPAUSE_DESCRIPTION:
    'Friends can lift you up, but busy social plans can also tire you. Choose the company that gives you energy.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_FRIENDSHIPS_IN_MENOPAUSE_TITLE: 'The two sides of friendships',
  DAILY_INSIGHTS_DUAL_NATURE_OF_HOUSEKEEPING_IN_MENOPAUSE_DESCRIPTION:
    'Housework can feel satisfying, and it can also be one task too many. Share the load where you can.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_HOUSEKEEPING_IN_MENOPAUSE_TITLE: 'The two sides of housekeeping',
  DAILY_INSIGHTS_DUAL_NATURE_OF_ROMANTIC_RELATIONSHIPS_DURING_MENOPAUSE_DESCRIPTION:
    'A partner can be a great support, while changes during menopause can also put pressure on your relationship. Talking openly helps.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_ROMANTIC_RELATIONSHIPS_DURING_MENOPAUSE_TITLE:
    'The two sides of your relationship',
  DAILY_INSIGHTS_DUAL_NATURE_OF_SEXUAL_INTIMACY_IN_MENOPAUSE_DESCRIPTION:
    'Intimacy can bring closeness, while changes in your body can make it feel different. Take your time and share what feels good.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_SEXUAL_INTIMACY_IN_MENOPAUSE_TITLE: 'The two sides of intimacy',
  DAILY_INSIGHTS_DUAL_NATURE_OF_SPIRITUALITY_IN_MENOPAUSE_DESCRIPTION:
    'Spirituality can bring peace and meaning, and sometimes also big questions. Give yourself room for both.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_SPIRITUALITY_IN_MENOPAUSE_TITLE: 'The two sides of spirituality',
  DAILY_INSIGHTS_DUAL_NATURE_OF_STUDYING_IN_MENOPAUSE_DESCRIPTION:
    'Learning something new keeps your mind active, but it can also be demanding when you are tired. Plan breaks and be kind to yourself.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_STUDYING_IN_MENOPAUSE_TITLE: 'The two sides of studying',
  DAILY_INSIGHTS_DUAL_NATURE_OF_WORKING_FROM_HOME_IN_MENOPAUSE_DESCRIPTION:
    'Working from home gives you freedom, but it can also blur the line between work and rest. Keep clear working hours and take real breaks.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_WORKING_FROM_HOME_IN_MENOPAUSE_TITLE:
    'The two sides of working from home',
  DAILY_INSIGHTS_EDUCATE_YOURSELF_DESCRIPTION:
    'The more you know about menopause, the better you can understand your body. Take a look at the articles in the learning section.',
  DAILY_INSIGHTS_EDUCATE_YOURSELF_TITLE: 'Learn about menopause',
  DAILY_INSIGHTS_EMBRACING_AN_ACTIVE_LIFESTYLE_DESCRIPTION:
    'You moved a lot this week, great job! Regular exercise supports your mood, your sleep and your bones.',
  DAILY_INSIGHTS_EMBRACING_AN_ACTIVE_LIFESTYLE_TITLE: 'Embracing an active lifestyle',
  DAILY_INSIGHTS_EMBRACING_EMOTIONAL_WELLBEING_DESCRIPTION:
    'Your feelings are part of this phase too. Give them room, talk about them and look for moments that bring you peace.',
  DAILY_INSIGHTS_EMBRACING_EMOTIONAL_WELLBEING_TITLE: 'Embracing emotional wellbeing',
  DAILY_INSIGHTS_ENJOY_THE_GREEN_HARMONY_DESCRIPTION:
    'You spent time outdoors or in the garden. Being in nature helps you relax and can lift your mood.',
  DAILY_INSIGHTS_ENJOY_THE_GREEN_HARMONY_TITLE: 'Enjoy the green harmony',
  DAILY_INSIGHTS_EXERCISING_SEEMS_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'On days you exercised, your mood was often better. Keep moving in a way that you enjoy.',
  DAILY_INSIGHTS_EXERCISING_SEEMS_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Exercise seems a mood booster for you',
  DAILY_INSIGHTS_FACING_CHALLENGES_TODAY_DESCRIPTION:
    'Today was not easy. Be gentle with yourself and do something small that comforts you. Tomorrow is a new day.',
  DAILY_INSIGHTS_FACING_CHALLENGES_TODAY_TITLE: 'Facing challenges today',
  DAILY_INSIGHTS_GARDENING_SEEMS_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'On days you worked in the garden, your mood was often better. Fresh air and greenery do you good.',
  DAILY_INSIGHTS_GARDENING_SEEMS_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Gardening seems a mood booster for you',
  DAILY_INSIGHTS_HANDLING_TRIPLE_SYMPTOMS_DESCRIPTION:
    'You are dealing with several symptoms at the same time. That can be a lot. Take rest where you can and consider talking to a consultant.',
  DAILY_INSIGHTS_HANDLING_TRIPLE_SYMPTOMS_TITLE: 'Handling several symptoms at once',
  DAILY_INSIGHTS_HEALTY_MEAL_SEEMS_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'On days you ate healthily, your mood was often better. Good food gives your body and mind energy.',
  DAILY_INSIGHTS_HEALTY_MEAL_SEEMS_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Healthy meals seem a mood booster for you',
  DAILY_INSIGHTS_HOBBIES_SEEM_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'On days with time for your hobbies, your mood was often better. Keep making time for what you love.',
  DAILY_INSIGHTS_HOBBIES_SEEM_A_MOODBOOSTER_FOR_YOU_TITLE: 'Hobbies seem a mood booster for you',
  DAILY_INSIGHTS_HYDRATION_YOUR_MENOPAUSE_ALLY_DESCRIPTION:
    'Drinking enough water helps with hot flashes, headaches and tiredness. Keep a bottle of water close by during the day.',
  DAILY_INSIGHTS_HYDRATION_YOUR_MENOPAUSE_ALLY_TITLE: 'Water, your menopause ally',
  DAILY_INSIGHTS_IMPRESSIVE_NUTRITION_CHOICES_DESCRIPTION:
    'You made healthy food choices this week. A varied diet supports your energy and your wellbeing during menopause.',
  DAILY_INSIGHTS_IMPRESSIVE_NUTRITION_CHOICES_TITLE: 'Impressive nutrition choices',
  DAILY_INSIGHTS_IT_SEEMS_YOUR_SYMPTOM_IS_GETTING_MORE_SEVERE_DESCRIPTION:
    'One of your symptoms has been stronger lately. Keep tracking it, and talk to a consultant or your doctor if it worries you.',
  DAILY_INSIGHTS_IT_SEEMS_YOUR_SYMPTOM_IS_GETTING_MORE_SEVERE_TITLE:
    'Your symptom seems to be getting stronger',
  DAILY_INSIGHTS_KEEP_BALANCED_DIET_DESCRIPTION:
    'Plenty of vegetables, whole grains and enough protein and calcium help your body through menopause.',
  DAILY_INSIGHTS_KEEP_BALANCED_DIET_TITLE: 'Keep a balanced diet',
  DAILY_INSIGHTS_KEEP_TRAVEL_KEEP_EXPLORE_DESCRIPTION:
    'You travelled this month. New places and experiences can give you fresh energy.',
  DAILY_INSIGHTS_KEEP_TRAVEL_KEEP_EXPLORE_TITLE: 'Keep travelling, keep exploring',
  DAILY_INSIGHTS_LIMIT_CAFFEINE_AND_ALCOHOL_DESCRIPTION:
    'Coffee and alcohol can trigger hot flashes and disturb your sleep. Try cutting down and see how you feel.',
  DAILY_INSIGHTS_LIMIT_CAFFEINE_AND_ALCOHOL_TITLE: 'Limit caffeine and alcohol',
  DAILY_INSIGHTS_MAINTAIN_SOCIAL_CONNECTIONS_DESCRIPTION:
    'Keeping in touch with friends and loved ones helps you feel supported. Send someone a message or plan a coffee.',
  DAILY_INSIGHTS_MAINTAIN_SOCIAL_CONNECTIONS_TITLE: 'Stay connected',
  DAILY_INSIGHTS_MANAGE_STRESS_EFFICIENTLY_DESCRIPTION:
    'Stress can make symptoms worse. Breathing exercises, a walk or a moment of quiet can help you unwind.',
  DAILY_INSIGHTS_MANAGE_STRESS_EFFICIENTLY_TITLE: 'Manage stress',
  DAILY_INSIGHTS_MANAGING_DIZZINESS_AND_HEADACHES_DESCRIPTION:
    'Dizziness and headaches often go together. Drink enough, eat regularly and take rest when you need it.',
  DAILY_INSIGHTS_MANAGING_DIZZINESS_AND_HEADACHES_TITLE: 'Managing dizziness and headaches',
  DAILY_INSIGHTS_NAVIGATING_THROUGH_NERVOUSNESS_AND_HOT_FLASHES_DESCRIPTION:
    'Nervousness can bring on hot flashes, and the other way round. Slow breathing can help you stay calm.',
  DAILY_INSIGHTS_NAVIGATING_THROUGH_NERVOUSNESS_AND_HOT_FLASHES_TITLE:
    'Dealing with nervousness and hot flashes',
  DAILY_INSIGHTS_NAVIGATING_THROUGH_SLEEP_CHALLENGES_DESCRIPTION:
    'Poor sleep affects your whole day. Go to bed at set times, keep your bedroom cool and put screens away an hour before bed.',
  DAILY_INSIGHTS_NAVIGATING_THROUGH_SLEEP_CHALLENGES_TITLE: 'Dealing with sleep problems',
  DAILY_INSIGHTS_PRIORITIZE_REGULAR_EXERCISE_DESCRIPTION:
    'Moving for 30 minutes a day supports your mood, sleep, heart and bones. Find something you enjoy.',
  DAILY_INSIGHTS_PRIORITIZE_REGULAR_EXERCISE_TITLE: 'Make time for regular exercise',
  DAILY_INSIGHTS_PRODUCTIVITY_AT_WORK_SEEMS_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'On days you felt productive at work, your mood was often better. Notice what helps you work well.',
  DAILY_INSIGHTS_PRODUCTIVITY_AT_WORK_SEEMS_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Productivity at work seems a mood booster for you',
  DAILY_INSIGHTS_QUALITY_SLEEP_FOR_MANAGING_MENOPAUSE_DESCRIPTION:
    'Good sleep gives you energy and helps you cope with symptoms. A calm evening routine can help you fall asleep.',
  DAILY_INSIGHTS_QUALITY_SLEEP_FOR_MANAGING_MENOPAUSE_TITLE:
    'Good sleep helps you through menopause',
  DAILY_INSIGHTS_REGULAR_HEALTH_CHECKUPS_DESCRIPTION:
    'During menopause it is good to keep an eye on your blood pressure, bones and heart. Talk to your doctor about regular checkups.',
  DAILY_INSIGHTS_REGULAR_HEALTH_CHECKUPS_TITLE: 'Regular health checkups',
  DAILY_INSIGHTS_RELAXATION_SEEMS_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'On days you made time to relax, your mood was often better. Keep planning moments of rest.',
  DAILY_INSIGHTS_RELAXATION_SEEMS_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Relaxation seems a mood booster for you',
  DAILY_INSIGHTS_RISE_FROM_THE_LOW_DESCRIPTION:
    'You have had a few tough days. Small steps count: a walk, a chat with a friend or simply a good night’s sleep.',
  DAILY_INSIGHTS_RISE_FROM_THE_LOW_TITLE: 'Rising from a low',
  DAILY_INSIGHTS_SELF_CARE_RITUALS_DESCRIPTION:
    'Make time for something that is just for you, like a bath, a book or a walk. Caring for yourself is not a luxury.',
  DAILY_INSIGHTS_SELF_CARE_RITUALS_TITLE: 'Self-care rituals',
  DAILY_INSIGHTS_SIPPING_THROUGH_MENOPAUSE_DESCRIPTION:
    'You logged alcohol on several days. Alcohol can worsen hot flashes and sleep problems. Try an alcohol-free alternative now and then.',
  DAILY_INSIGHTS_SIPPING_THROUGH_MENOPAUSE_TITLE: 'Sipping through menopause',
  DAILY_INSIGHTS_STRESS_STRIKES_THRICE_TIME_TO_SELF_CARE_DESCRIPTION:
    'You felt stressed three times recently. Plan some rest and do something that helps you unwind.',
  DAILY_INSIGHTS_STRESS_STRIKES_THRICE_TIME_TO_SELF_CARE_TITLE:
    'Stress three times: time for self-care',
  DAILY_INSIGHTS_SUPPORTIVE_COLLEAGUES_SEEM_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'On days your colleagues supported you, your mood was often better. A good team makes a real difference.',
  DAILY_INSIGHTS_SUPPORTIVE_COLLEAGUES_SEEM_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Supportive colleagues seem a mood booster for you',
  DAILY_INSIGHTS_SUPPORT_TO_MANAGE_HEADACHES_AND_HOT_FLASHES_DESCRIPTION:
    'Headaches and hot flashes often show up together. Drink enough water, keep cool and rest when you can.',
  DAILY_INSIGHTS_SUPPORT_TO_MANAGE_HEADACHES_AND_HOT_FLASHES_TITLE:
    'Support for headaches and hot flashes',
  DAILY_INSIGHTS_SUPPORT_TO_MANAGE_HOT_FLASHES_DESCRIPTION:
    'Dress in layers, keep a cool drink nearby and notice what triggers your hot flashes, such as coffee, alcohol or stress.',
  DAILY_INSIGHTS_SUPPORT_TO_MANAGE_HOT_FLASHES_TITLE: 'Support for hot flashes',
  DAILY_INSIGHTS_TAKE_CARE_OF_THE_SKIN_TINGLING_DESCRIPTION:
    'Tingling or a numb feeling on your skin can be part of menopause. A mild lotion and loose clothing can help. Talk to your doctor if it persists.',
  DAILY_INSIGHTS_TAKE_CARE_OF_THE_SKIN_TINGLING_TITLE: 'Take care of tingling skin',
  DAILY_INSIGHTS_THANK_YOU_FOR_JOURNALING_YOUR_EXPERIENCE_DESCRIPTION:
    'Thank you for filling in your journal. Every entry helps you understand yourself a little better.',
  DAILY_INSIGHTS_THANK_YOU_FOR_JOURNALING_YOUR_EXPERIENCE_TITLE: 'Thank you for logging your day',
  DAILY_INSIGHTS_THIRD_DIVE_INTO_CREATIVE_PURSUITS_THIS_MONTH_FOSTERS_WELLBEING_DESCRIPTION:
    'This is the third time this month you made time to be creative. Creative moments help you relax and feel good.',
  DAILY_INSIGHTS_THIRD_DIVE_INTO_CREATIVE_PURSUITS_THIS_MONTH_FOSTERS_WELLBEING_TITLE:
    'Being creative supports your wellbeing',
  DAILY_INSIGHTS_TRAVELLING_SEEMS_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'On days you travelled, your mood was often better. A change of scenery does you good.',
  DAILY_INSIGHTS_TRAVELLING_SEEMS_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Travelling seems a mood booster for you',
  DAILY_INSIGHTS_UNPACKING_THE_SMOKING_CONNECTION_DESCRIPTION:
    'You logged smoking on several days. Smoking can make hot flashes worse and affects your bones and heart. Support to quit is available.',
  DAILY_INSIGHTS_UNPACKING_THE_SMOKING_CONNECTION_TITLE: 'The link with smoking',
  DAILY_INSIGHTS_WATCH_OUT_FOR_WORK_STRESS_DESCRIPTION:
    'You logged work stress several times. Take short breaks, set boundaries and talk about what you need at work.',
  DAILY_INSIGHTS_WATCH_OUT_FOR_WORK_STRESS_TITLE: 'Watch out for work stress',
  DAILY_INSIGHTS_WHAT_A_CHILL_WEEK_DESCRIPTION:
    'You made plenty of time to relax this week. That is good for your body and your mind.',
  DAILY_INSIGHTS_WHAT_A_CHILL_WEEK_TITLE: 'What a relaxed week',
  DAILY_INSIGHTS_WHAT_A_ROMANTIC_MONTH_DESCRIPTION:
    'You made time for romance this month. Closeness and affection can lift your mood.',
  DAILY_INSIGHTS_WHAT_A_ROMANTIC_MONTH_TITLE: 'What a romantic month',
  DAILY_INSIGHTS_WHY_YOU_ARE_NOT_ALONE_DESCRIPTION:
    '{0}% of the women who use Zenna also experience “{1}”. You are not alone in this. Many women go through the same, and there is a lot you can do. Take a look at the tips in the app or talk to one of our menopause consultants.',
  DAILY_INSIGHTS_WHY_YOU_ARE_NOT_ALONE_TITLE: 'Why you are not alone',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_ALCOHOL_DESCRIPTION:
    'On days you drank alcohol, you often had more hot flashes. Try drinking less and see if it helps.',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_ALCOHOL_TITLE:
    'Your hot flashes might be triggered by alcohol',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_COFFEE_DESCRIPTION:
    'On days you drank coffee, you often had more hot flashes. Try a cup less, or switch to decaf.',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_COFFEE_TITLE:
    'Your hot flashes might be triggered by coffee',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_SMOKING_DESCRIPTION:
    'On days you smoked, you often had more hot flashes. Cutting down on smoking can help.',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_SMOKING_TITLE:
    'Your hot flashes might be triggered by smoking',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_SPICY_FOOD_DESCRIPTION:
    'On days you ate spicy food, you often had more hot flashes. Try milder meals and see if it makes a difference.',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_SPICY_FOOD_TITLE:
    'Your hot flashes might be triggered by spicy food',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_STRESS_DESCRIPTION:
    'On stressful days, you often had more hot flashes. Breathing exercises and short breaks can help you unwind.',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_STRESS_TITLE:
    'Your hot flashes might be triggered by stress',
  DAILY_INSIGHTS_YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_ALCOHOL_DESCRIPTION:
    'On days you drank alcohol, you often slept worse. Try an alcohol-free evening and see how you sleep.',
  DAILY_INSIGHTS_YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_ALCOHOL_TITLE:
    'Your sleep problems might be triggered by alcohol',
  DAILY_INSIGHTS_YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_COFFEE_DESCRIPTION:
    'On days you drank coffee, you often slept worse. Try having your last cup before noon.',
  DAILY_INSIGHTS_YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_COFFEE_TITLE:
    'Your sleep problems might be triggered by coffee',
  DAILY_INSIGHTS_YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_JUNK_FOOD_DESCRIPTION:
    'On days you ate fast food or snacks, you often slept worse. A light, healthy evening meal can help.',
  DAILY_INSIGHTS_YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_JUNK_FOOD_TITLE:
    'Your sleep problems might be triggered by junk food',
  DAILY_INSIGHTS_YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_SMOKING_DESCRIPTION:
    'On days you smoked, you often slept worse. Nicotine keeps your body alert, so try not to smoke in the evening.',
  DAILY_INSIGHTS_YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_SMOKING_TITLE:
    'Your sleep problems might be triggered by smoking',
  DAILY_INSIGHTS_YOU_ARE_GLOWING_WITH_POSITIVITY_TODAY_DESCRIPTION:
    'You feel great today! Enjoy it, and take a moment to notice what brought you here.',
  DAILY_INSIGHTS_YOU_ARE_GLOWING_WITH_POSITIVITY_TODAY_TITLE:
    'You are glowing with positivity today',
  DAILY_INSIGHTS_YOU_ARE_UNSTOPPABLE_DESCRIPTION:
    'You have been logging and moving a lot lately. Your effort is paying off, keep going!',
  DAILY_INSIGHTS_YOU_ARE_UNSTOPPABLE_TITLE: 'You are unstoppable',
  DAILY_INSIGHTS_YOU_HAVE_BOUNDLESS_POTENTIAL_DESCRIPTION:
    'You took on a lot this week and you did it well. Be proud of yourself.',
  DAILY_INSIGHTS_YOU_HAVE_BOUNDLESS_POTENTIAL_TITLE: 'You have boundless potential',
  DAILY_INSIGHT_NEXT_INSIGHT: 'Next insight',
  DAILY_JOURNAL_ADD_LIFESTYLE_BUTTON_TITLE: 'Add your activities',
  DAILY_JOURNAL_ADD_MOOD_BUTTON_TITLE: 'Add your mood',
  DAILY_JOURNAL_ADD_SYMPTOMS_BUTTON_TITLE: 'Add your symptoms',
  DAILY_JOURNAL_CARD_SUBTITLE: 'This is what you logged today',
  DAILY_JOURNAL_COMPLETE_YOUR_JOURNAL_BUTTON: 'Fill in your journal',
  DAILY_JOURNAL_ONBOARD_SECTION_2_DESCRIPTION_1:
    'See which symptoms you have and how strong they are',
  DAILY_JOURNAL_ONBOARD_SECTION_2_DESCRIPTION_2:
    'Discover patterns between your mood, symptoms and daily life',
  DAILY_JOURNAL_ONBOARD_SECTION_2_DESCRIPTION_3: 'Unlock personal insights and tips',
  DAILY_JOURNAL_ONBOARD_SECTION_DESCRIPTION_1:
    'By keeping track of your mood, symptoms and what happens in your day, you get a clear picture of how your menopause develops. You will spot patterns, and you have something concrete to share with your doctor or consultant.',
  DAILY_JOURNAL_ONBOARD_SECTION_TITLE_1: 'Why track?',
  DAILY_JOURNAL_ONBOARD_SECTION_TITLE_2: 'How can this help you?',
  DAILY_JOURNAL_ONBOARD_TITLE: 'Keep track of your wellbeing',
  DATE_PICKER_TITLE: 'Select date',
  DATE_SELECT_QUESTION_SUBTITLE: 'Choose the month and year. An estimate is fine too.',
  DIZZINESS: 'Duizeligheid',
  DIZZINESS_FREQUENCY_TITLE: 'Hoe vaak heb je last van duizeligheid?',
  DIZZINESS_INTENSITY_TITLE: 'Hoeveel last heb je vandaag van duizeligheid?',
  DIZZINESS_SHORT: 'Duizelig',
  DONE: 'Done',
  DOWNLOAD: 'Download',
  DO_YOU_ADDRESS_YOUR_SYMPTOMS: 'Are you already doing something about your symptoms?',
  DO_YOU_ADDRESS_YOUR_SYMPTOMS_SCORES: 'What you do about your symptoms',
  DO_YOU_ADDRESS_YOUR_SYMPTOMS_SUBTITLE: 'Choose everything that applies to you.',
  DO_YOU_USE_CONTRACEPTION: 'Do you use contraception?',
  DO_YOU_USE_CONTRACEPTION_SCORES: 'Contraception',
  DO_YOU_USE_CONTRACEPTION_SUBTITLE: 'Some types of contraception affect your cycle.',
  DO_YOU_USE_HORMONES: 'Do you use hormones?',
  DO_YOU_USE_HORMONES_FOR_A_PURPOSE: 'What do you use hormones for?',
  DO_YOU_USE_HORMONES_FOR_A_PURPOSE_SCORES: 'Reason for using hormones',
  DO_YOU_USE_HORMONES_SCORES: 'Hormoongebruik',
  DUTCH: 'Dutch',
  EASILY_IRRITATED: 'Snel geïrriteerd',
  EASILY_IRRITATED_DESCRIPTION_BODY:
    'Getting annoyed or angry more quickly than you are used to, often over small things.',
  EASILY_IRRITATED_DESCRIPTION_TITLE: 'Easily irritated',
  EASILY_IRRITATED_FREQUENCY_TITLE: 'Hoe vaak heb je last van geïrriteerdheid?',
  EASILY_IRRITATED_INTENSITY_TITLE: 'Hoeveel last heb je vandaag van geïrriteerdheid?',
  EASILY_IRRITATED_SHORT: 'Geïrriteerd',
  EDIT: 'Edit',
  EMAIL_SENT: 'An email has been sent to you',
  EMAIL_SENT_INSTRUCTION_1:
    "Please follow the instructions to perform your password reset. Didn't receive an email? Please",
  EMAIL_SENT_INSTRUCTION_2: 'us for more information.',
  EMAIL_SENT_RESEND_EMAIL: 'Resend',
  EMAIL_SENT_RESEND_TEXT: 'Did not receive an email?',
  EMAIL_USER_NOT_VERIFIED_ERROR:
    'You haven’t verified your email address. Open your email on your mobile device and follow the link to complete the verification.',
  END: 'End',
  ENGLISH: 'English',
  ERROR_BOUNDARY_SCREEN_SUBTITLE: "Try again later! We've already sent a bug report to ourselves.",
  EURO: 'EUR',
  EXPERTISE_CHANGE: 'Change',
  EXPERTISE_COACHING: 'Coaching',
  EXPERTISE_HORMONES: 'Hormones',
  EXPERTISE_HORMONE_THERAPY: 'Hormone therapy',
  EXPERTISE_INCONTINENCE: 'Incontinence',
  EXPERTISE_LIFESTYLE: 'Lifestyle',
  EXPERTISE_MENTAL_HEALTH: 'Mental health',
  EXPERTISE_NUTRITION: 'Nutrition',
  EXPERTISE_PELVIC_FLOOR: 'Pelvic floor',
  EXPERTISE_PERIOD: 'Period',
  EXPERTISE_SEX: 'Sex',
  EXPERTISE_SLEEP: 'Sleep',
  EXPERTISE_WEIGHT: 'Weight',
  FATIGUED: 'Vermoeid',
  FATIGUED_FREQUENCY_TITLE: 'Hoe vaak heb je last van vermoeidheid?',
  FATIGUED_INTENSITY_TITLE: 'Hoeveel last heb je vandaag van vermoeidheid?',
  FATIGUED_SHORT: 'Vermoeid',
  FEEDBACK: 'Feedback',
  FEEDBACK_CARD_EMAIL_APP_NOT_FOUND: "Sorry, we couldn't open any email app.",
  FEEDBACK_CARD_SUBTITLE: 'Heb je een idee of mis je iets in de app? Laat het ons weten.',
  FEEDBACK_CARD_TITLE: 'Help ons Zenna beter te maken',
  FINISH: 'Finish',
  FORGETFULNESS: 'Vergeetachtigheid',
  FORGETFULNESS_FREQUENCY_TITLE: 'Hoe vaak heb je last van vergeetachtigheid?',
  FORGETFULNESS_INTENSITY_TITLE: 'Hoeveel last heb je vandaag van vergeetachtigheid?',
  FORGETFULNESS_SHORT: 'Vergeetachtig',
  FORM_GENERAL_ERROR: 'There is an error occurred',
  FROM_BLEEDING_INTENSITY_PERSPECTIVE_SUBTITLE: 'Think about how much blood you lose.',
  FROM_FREQUENCY_PERSPECTIVE_SUBTITLE: 'Think about how often you have your period.',
  GENERAL_ERROR_SUBTITLE: 'Please try again',
  GENERAL_ERROR_TITLE: 'There was a problem',
  GO_BACK_TO_HOME: 'Go back to home',
  GO_BACK_TO_LEARN: 'Return to learn',
  GUIDED_PROGRAM: 'Guided program',
  HARD_UPDATE_MODAL_SUBTITLE:
    'This version of the app is no longer supported. Update the app to keep using it.',
  HARD_UPDATE_MODAL_TITLE: 'Time to update!',
  HEADACHE: 'Hoofdpijn',
  HEADACHE_FREQUENCY_TITLE: 'Hoe vaak heb je last van hoofdpijn?',
  HEADACHE_INTENSITY_TITLE: 'Hoeveel last heb je vandaag van hoofdpijn?',
  HEADACHE_SHORT: 'Hoofdpijn',
  HEART_PALPITATIONS: 'Hartkloppingen',
  HEART_PALPITATIONS_FREQUENCY_TITLE: 'Hoe vaak heb je last van hartkloppingen?',
  HEART_PALPITATIONS_INTENSITY_TITLE: 'Hoeveel last heb je vandaag van hartkloppingen?',
  HEART_PALPITATIONS_SHORT: 'Hartkloppingen',
  HEAT_WAVES: 'Opvliegers',
  HEAT_WAVES_FREQUENCY_TITLE: 'Hoe vaak heb je last van opvliegers?',
  HEAT_WAVES_INTENSITY_TITLE: 'Hoeveel last heb je vandaag van opvliegers?',
  HEAT_WAVES_SHORT: 'Opvliegers',
  HELP_FROM_EXPERT: 'Would you like help from an expert?',
  HIDE_PASSWORD: 'Hide password',
  HOME: 'Home',
  HOME_ALL_ABOUT_YOUR_SYMPTOMS_BUTTON: 'View all topics',
  HOME_ALL_ABOUT_YOUR_SYMPTOMS_TITLE: 'All about your symptoms',
  HOME_CONTINUE_JOURNEY_TITLE: 'Continue reading',
  HOME_HELP_FROM_EXPERT: '',
  HOME_MAIN_HEADER_TITLE: 'Welkom, {0}!',
  HOME_MY_SYMPTOMS_BUTTON: 'Log my symptoms',
  HOME_MY_SYMPTOMS_INFO_BUTTON: 'Why keep a journal?',
  HOME_MY_SYMPTOMS_SUBTITLE:
    'Keep track of your mood, symptoms and activities and discover what affects how you feel.',
  HOME_MY_SYMPTOMS_TITLE: 'How are you today?',
  HOME_POPULAR_CONTENT_SUBTITLE: 'Read by many women this week',
  HOME_POPULAR_CONTENT_TITLE: 'Popular right now',
  HOME_PUSH_NOTIFICATION_MODAL_DESCRIPTION:
    'We’ll let you know about new insights, articles and tips that fit your phase.',
  HOME_PUSH_NOTIFICATION_MODAL_PRIMARY_BUTTON_LABEL: 'Yes, notify me',
  HOME_PUSH_NOTIFICATION_MODAL_SECONDARY_BUTTON_LABEL: 'Maybe later',
  HOME_PUSH_NOTIFICATION_MODAL_TITLE: 'Do you want to receive notifications?',
  HOME_SCREEN_DAILY_JOURNAL_TITLE: 'Your journal',
  HOME_SCREEN_RECOMMENDED_PROGRAM_TITLE: 'Get more grip on your phase',
  HOME_TRANSITION_CARD_BUTTON: 'Learn more',
  HOME_TRANSITION_CARD_SUBTITLE: 'Everything you want to know about the phases of menopause',
  HOME_TRANSITION_CARD_TITLE: 'Learn about menopause',
  HOME_WELCOME_TITLE: 'Welcome to Zenna, {0}!',
  HORMONAL_IMPLANT: 'Hormoonstaafje',
  HORMONAL_IUD: 'Hormoonspiraal',
  HORMONAL_PATCH: 'Anticonceptiepleister',
  HORMONAL_RING: 'Vaginale ring',
  HOW_HAS_YOUR_PERIOD_CHANGED: 'Hoe is je menstruatie veranderd?',
  HOW_HAS_YOUR_PERIOD_CHANGED_SUBTITLE: 'Choose everything that applies to you.',
  INJECTION_CONTRACEPTIVE: 'Prikpil',
  INSIGHT: 'Insight',
  INSIGHTFUL: 'Insightful',
  INSIGHTS_EMPTY_GRAPH_BUTTON_LABEL: 'Start your journal',
  INSIGHTS_EMPTY_GRAPH_TITLE: 'There is nothing to show yet',
  INSIGHTS_GRAPH_MONTH_LABEL: 'Maand',
  INSIGHTS_GRAPH_NO_SELECTED_SYMPTOMS: 'Choose up to three symptoms to show them in the graph',
  INSIGHTS_GRAPH_WEEK_LABEL: 'Week',
  INSIGHTS_GRAPH_YEAR_LABEL: 'Jaar',
  INSIGHTS_INSIGHT_GRAPH_NO_MOODS: 'No mood logged',
  INSIGHTS_INSIGHT_GRAPH_SHOW_MOODS: 'Show moods',
  INSIGHTS_INSIGHT_HABITS_DESCRIPTION: 'Zie hoe je activiteiten samenhangen met je klachten.',
  INSIGHTS_INSIGHT_HABITS_DISABLED_TITLE: 'Log your activities to see them here',
  INSIGHTS_INSIGHT_HABITS_TITLE: 'Jouw activiteiten',
  INSIGHTS_INSIGHT_HABIT_SELECTOR_HINT: 'Choose one activity to compare with your symptoms.',
  INSIGHTS_INSIGHT_LOG_HABITS: 'Log your activities',
  INSIGHTS_INSIGHT_MOOD_TRACKER_CARD_MOOD_BAR_TITLE: 'How your days felt',
  INSIGHTS_INSIGHT_MOOD_TRACKER_CARD_TITLE: 'Your general mood between {0}',
  INSIGHTS_INSIGHT_MOOD_TRACKER_CARD_TYPICAL_FEELINGS_TITLE: 'Feelings you logged most',
  INSIGHTS_INSIGHT_NO_DATA_LABEL: 'You have not logged anything in this period yet',
  INSIGHTS_INSIGHT_NO_HABITS: 'You have not logged any activities in this period yet',
  INSIGHTS_INSIGHT_NO_SELECTED_SYMPTOMS: 'You have not logged any symptoms in this period yet',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_1_DESCRIPTION:
    'You have not filled in your journal today yet. Log your day to keep your insights up to date.',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_1_TITLE: 'Don’t forget today',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_2_DESCRIPTION:
    'You are logging regularly, and that makes your insights more and more accurate. Keep it up!',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_2_TITLE: 'Well done!',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_3_DESCRIPTION:
    'Log your mood, symptoms and activities for a few days to discover your own patterns.',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_3_TITLE: 'Start your journal',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_4_DESCRIPTION:
    'Great that you logged today. Keep going for a few more days and your first patterns will appear.',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_4_TITLE: 'A good start!',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_BUTTON_LABEL: 'Log today',
  INSIGHTS_INSIGHT_SELECTOR_BOTTOMSHEET_TITLE: 'What would you like to see?',
  INSIGHTS_INSIGHT_SELECT_SYMPTOMS_ACTIVITIES_BUTTON_LABEL: 'Choose symptoms and activity',
  INSIGHTS_INSIGHT_START_JOURNAL_LABEL: 'Start your journal',
  INSIGHTS_INSIGHT_SYMPTOMS_DESCRIPTION:
    'Zie hoe je klachten zich ontwikkelen en wat ze beïnvloedt.',
  INSIGHTS_INSIGHT_SYMPTOMS_TITLE: 'Jouw klachten',
  INSIGHTS_INSIGHT_SYMPTOM_SELECTOR_HINT: 'Choose up to three symptoms to show in the graph.',
  INSIGHTS_INSIGHT_SYMPTOM_SELECTOR_LABEL: 'Symptoms',
  INSIGHTS_INSIGHT_TAB_TITLE: 'Patronen',
  INSIGHTS_INSIGHT_TITLE: 'Jouw patronen',
  INSIGHTS_INSIGHT_WARNING_DESCRIPTION:
    'Keep your journal for a few more days to see reliable patterns.',
  INSIGHTS_INSIGHT_WARNING_TITLE: 'Not enough data yet',
  INSIGHTS_INTAKE_EDIT_DATE: 'Ingevuld op',
  INSIGHTS_INTAKE_FIRST_EXPLANATION:
    'Doe de overgangscheck en krijg inzicht in je fase en je klachten.',
  INSIGHTS_INTAKE_NORMAL_EDIT_TITLE: 'Je laatste check',
  INSIGHTS_INTAKE_PREVIOUS_EDIT_TITLE: 'Je vorige check',
  INSIGHTS_INTAKE_TAB_TITLE: 'Check',
  INSIGHTS_INTAKE_TITLE: 'Jouw overgangscheck',
  INSIGHTS_SYMPTOM_EDUCATIONAL_CONTENT_TITLE: 'Lees meer over je klachten',
  INSIGHTS_SYMPTOM_TAB_EDIT_BUTTON_LABEL: 'Edit',
  INSIGHTS_SYMPTOM_TAB_INFO_CARD:
    'The more days you log, the better you get to know your own patterns.',
  INSIGHTS_SYMPTOM_TAB_LOG_DATA_BUTTON_LABEL: 'Log your day',
  INSIGHTS_SYMPTOM_TAB_MORE_HABIT_BUTTON_LABEL: '{0} more',
  INSIGHTS_SYMPTOM_TAB_NO_LOGGED_DATA_LABEL: 'Je hebt voor deze dag nog niets bijgehouden',
  INSIGHTS_SYMPTOM_TAB_TITLE: 'Klachten',
  INSIGHTS_SYMPTOM_TAB_YOUR_DAY: 'Your day',
  INSIGHTS_SYMPTOM_TAB_YOUR_SYMPTOMS: 'Your symptoms',
  INSIGHTS_SYMPTOM_TITLE: 'Jouw dag',
  INSIGHTS_SYMTPOM_HELP_FROM_EXPERT: 'Wil je hulp van een expert?',
  INSIGHT_TAB_DOWNLOAD_PDF_CAPTION: 'Download your report',
  INSIGTHS_INSIGHT_PLURAL_FREQUENCY: '{0} days',
  INSIGTHS_INSIGHT_SINGLE_FREQUENCY: '{0} dag',
  INSURANCE_CONSULT_DETAILS_BUTTON_LABEL: 'Does your insurer reimburse the consultation?',
  INSURANCE_DETAILS_SCREEN_DESCRIPTION_TEXT:
    '*This amount is your full annual compensation. Take a moment to check with your insurer what the remaining amount is that you can be reimbursed.',
  INSURANCE_DETAILS_SCREEN_INFO_CARD_POINT_1:
    'When you request an appointment with a menopause consultant, indicate that you want to declare the consultation to your insurer.',
  INSURANCE_DETAILS_SCREEN_INFO_CARD_POINT_2:
    'After the consultation has taken place, we will send you an invoice via email.',
  INSURANCE_DETAILS_SCREEN_INFO_CARD_POINT_3:
    'You can then submit the invoice to your health insurer.',
  INSURANCE_DETAILS_SCREEN_INFO_CARD_SUBTITLE_NEGATIVE:
    'Learn what you can get out of the consults.',
  INSURANCE_DETAILS_SCREEN_INFO_CARD_SUBTITLE_POSITIVE: 'Check out the steps you can take',
  INSURANCE_DETAILS_SCREEN_INFO_CARD_TITLE_NEGATIVE: 'You can still register for a consultation.',
  INSURANCE_DETAILS_SCREEN_INFO_CARD_TITLE_POSITIVE: 'How can I declare a consultation?',
  INSURANCE_DETAILS_SCREEN_LABEL_AMOUNT_BASED: 'per year',
  INSURANCE_DETAILS_SCREEN_LABEL_AMOUNT_BASED_PREVENTION: 'per jaar uit het preventiebudget',
  INSURANCE_DETAILS_SCREEN_LABEL_PERCENT_BASED: 'up to {0} per year',
  INSURANCE_DETAILS_SCREEN_PRIMARY_BUTTON_LABEL: 'Ok, back to {0}',
  INSURANCE_DETAILS_SCREEN_SECONDARY_BUTTON_LABEL: 'Back',
  INSURANCE_DETAILS_SCREEN_TITLE_NEGATIVE: 'It appears that {0} does not reimburse Zenna consults',
  INSURANCE_DETAILS_SCREEN_TITLE_POSITIVE: 'Good news, your Zenna consultation may be covered by',
  INSURANCE_DETAILS_SCREEN_YOUR_COMPENSATION: 'Your compensation',
  INSURANCE_SELECTOR_SCREEN_BUTTON_LABEL: 'Check',
  INSURANCE_SELECTOR_SCREEN_INPUT_PLACEHOLDER: 'Find your insurance policy',
  INSURANCE_SELECTOR_SCREEN_MANDATORY_ERROR: 'Please select an option to proceed',
  INSURANCE_SELECTOR_SCREEN_NO_RESULT: "Sorry, we couldn't find any results in our database.",
  INSURANCE_SELECTOR_SCREEN_TITLE:
    'Check whether your health insurer reimburses the Zenna consults',
  INTAKE_CYCLE_ENTRY_INFO_1: 'We ask about your period over the past 12 months.',
  INTAKE_CYCLE_ENTRY_INFO_2: 'We also ask whether you use contraception or hormones.',
  INTAKE_CYCLE_ENTRY_INFO_2_NEW:
    'We also ask whether you use contraception or hormones, because they can affect your cycle.',
  INTAKE_CYCLE_ENTRY_INFO_3: 'Weet je iets niet precies? Een schatting is goed.',
  INTAKE_CYCLE_ENTRY_TITLE: 'Your cycle',
  INTAKE_ENTRY_BACK_BUTTON: 'Back',
  INTAKE_ENTRY_BUTTON: 'To the questions',
  INTAKE_ENTRY_NAV_TITLE: 'Transition check',
  INTAKE_FEEDBACK_CARD_CAPTION:
    'Tell us what you think of the check, so we can make it even better.',
  INTAKE_FEEDBACK_CARD_TITLE: 'How did you find the check?',
  INTAKE_FEEDBACK_INTRO_CONTENT:
    'Your opinion helps us improve the check for you and other women. Would you share your feedback with us? It only takes a minute.',
  INTAKE_FEEDBACK_INTRO_TITLE: 'What did you think of the check?',
  INTAKE_FREQUENCY_1: 'occasionally',
  INTAKE_FREQUENCY_2: 'often',
  INTAKE_FREQUENCY_3: 'very often',
  INTAKE_HOW_IT_WORKS_CYCLE: 'Je cyclus',
  INTAKE_HOW_IT_WORKS_DESCRIPTION:
    'De check bestaat uit drie korte onderdelen. Beantwoord de vragen zo eerlijk mogelijk.',
  INTAKE_HOW_IT_WORKS_DESCRIPTION_V2_1: 'The check has three short parts and takes',
  INTAKE_HOW_IT_WORKS_DESCRIPTION_V2_2: 'about 5 minutes.',
  INTAKE_HOW_IT_WORKS_DESCRIPTION_V2_3:
    'Answer as honestly as you can: there are no right or wrong answers.',
  INTAKE_HOW_IT_WORKS_MENTAL: 'Je mentale klachten',
  INTAKE_HOW_IT_WORKS_PHYSICHAL: 'Je lichamelijke klachten',
  INTAKE_HOW_IT_WORKS_TITLE: 'Hoe werkt het?',
  INTAKE_INFO_CARD_DESCRIPTION: 'Ontdek in 5 minuten in welke fase van de overgang je zit.',
  INTAKE_INFO_CARD_DO_INTAKE_NOW: 'Doe nu de check',
  INTAKE_INFO_CARD_RETAKE_CHECK: 'Retake the check',
  INTAKE_INFO_CARD_RETAKE_DESCRIPTION:
    'Your body keeps changing. Take the check again to see how you are doing now and keep your tips up to date.',
  INTAKE_INFO_CARD_RETAKE_TITLE: 'Time for a new check',
  INTAKE_INFO_CARD_SHOW_RESULTS: 'Bekijk je resultaat',
  INTAKE_INFO_CARD_SUCCESS: 'Je hebt de check afgerond!',
  INTAKE_INFO_START_PAGE_DESCRIPTION:
    'Find out in 5 minutes which phase of menopause you are in, and get tips that fit you.',
  INTAKE_INTENSITY_1: 'mild',
  INTAKE_INTENSITY_2: 'medium',
  INTAKE_INTENSITY_3: 'severe',
  INTAKE_KEY_FACTOR_AGE_PERI_MENOPAUSE:
    'Most women reach perimenopause between the ages of 40 and 50, so your age fits this phase.',
  INTAKE_KEY_FACTOR_AGE_POST_MENOPAUSE:
    'On average, the last period comes around the age of 51, so your age fits postmenopause.',
  INTAKE_KEY_FACTOR_AGE_PRE_MENOPAUSE: 'At your age, most women have not yet reached menopause.',
  INTAKE_KEY_FACTOR_ANTICONCEPT_SCENARIO_2_PRE_MENOPAUSE:
    'Hormonal contraception can hide the changes in your cycle, so we looked mainly at your age and symptoms.',
  INTAKE_KEY_FACTOR_ANTICONCEPT_SCENARIO_6_PERI_MENOPAUSE:
    'Hormonal contraception can hide the changes in your cycle. Based on your age and symptoms, perimenopause is the most likely phase.',
  INTAKE_KEY_FACTOR_ANTICONCEPT_SCENARIO_9_POST_MENOPAUSE:
    'Hormonal contraception can hide the changes in your cycle. Based on your age and symptoms, postmenopause is the most likely phase.',
  INTAKE_KEY_FACTOR_CARD_INDICATED_BY_USER_DESCRIPTION:
    'You told us which phase you are in, so we used your own indication.',
  INTAKE_KEY_FACTOR_CARD_INDICATED_BY_USER_TITLE: 'Your own indication',
  INTAKE_KEY_FACTOR_MENSTRUATION_IRREGULAR_PERI_MENOPAUSE:
    'A changing or irregular cycle is one of the first signs of perimenopause.',
  INTAKE_KEY_FACTOR_MENSTRUATION_OVARIES_REMOVED_POST_MENOPAUSE:
    'After your uterus or ovaries have been removed, your periods stop. That is why you are in postmenopause.',
  INTAKE_KEY_FACTOR_MENSTRUATION_PAST_12_MONTH: 'Your period in the past 12 months:',
  INTAKE_KEY_FACTOR_MENSTRUATION_REGULAR_PERI_MENOPAUSE:
    'Your cycle is still regular, but together with your symptoms this can point to the start of perimenopause.',
  INTAKE_KEY_FACTOR_MENSTRUATION_REGULAR_PRE_MENOPAUSE:
    'A regular cycle usually means that menopause has not started yet.',
  INTAKE_KEY_FACTOR_MENSTRUATION_STOPPED_POST_MENOPAUSE:
    'When you have had no period for 12 months in a row, you are in postmenopause.',
  INTAKE_KEY_FACTOR_MENSTRUATION_STOPPED_PRE_MENOPAUSE:
    'Your periods have stopped, but at your age this is probably due to another cause than menopause.',
  INTAKE_KEY_FACTOR_NO_FACTORS: 'There are no specific factors to show for your result.',
  INTAKE_KEY_FACTOR_PRIMARY_BUTTON_LABEL: 'Next',
  INTAKE_KEY_FACTOR_SCREEN_TITLE: 'This is what your result is based on',
  INTAKE_KEY_FACTOR_SPECIFIC_SYMPTOM: 'Specific symptoms',
  INTAKE_KEY_FACTOR_SPECIFIC_SYMPTOM_SCENARIO_4_PERI_MENOPAUSE:
    'You have symptoms that are typical of perimenopause, such as hot flashes or night sweats.',
  INTAKE_KEY_FACTOR_USING_HORMONAL_ANTICONCEPTION: 'Using hormonal contraception:',
  INTAKE_KEY_FACTOR_YOUR_AGE: 'Your age:',
  INTAKE_KEY_FACTOR_YOUR_SCORE: 'Your symptom score:',
  INTAKE_KEY_FACTOR_YOUR_SCORE_PERI_MENOPAUSE: 'Your symptoms point to perimenopause.',
  INTAKE_KEY_FACTOR_YOUR_SCORE_POST_MENOPAUSE: 'Your symptoms fit postmenopause.',
  INTAKE_KEY_FACTOR_YOUR_SCORE_PRE_MENOPAUSE:
    'Your score is low: your symptoms do not clearly point to menopause yet.',
  INTAKE_KEY_FACTOR_YOUR_SCORE_SCENARIO_9_POST_MENOPAUSE:
    'Your symptoms, together with your age, point to postmenopause.',
  INTAKE_MENO_PHASE_EXPLANATION_1_PERI_MENOPAUSE:
    'Perimenopause is the phase in which your hormones start to change. Your cycle can become irregular and you may notice symptoms such as hot flashes, poor sleep or mood swings.',
  INTAKE_MENO_PHASE_EXPLANATION_1_POST_MENOPAUSE:
    'Postmenopause starts when you have had no period for 12 months. Your hormones settle at a new, lower level.',
  INTAKE_MENO_PHASE_EXPLANATION_1_PRE_MENOPAUSE:
    'Premenopause is the time before menopause. Your hormones and cycle are still mostly stable.',
  INTAKE_MENO_PHASE_EXPLANATION_2_PERI_MENOPAUSE:
    'This phase often lasts several years. Every woman experiences it differently, and there is a lot you can do to feel better.',
  INTAKE_MENO_PHASE_EXPLANATION_2_POST_MENOPAUSE:
    'Some symptoms may still continue for a while. Taking good care of your bones, heart and wellbeing is extra important now.',
  INTAKE_MENO_PHASE_EXPLANATION_2_PRE_MENOPAUSE:
    'It is good to know what is coming, so that you recognise the first signs when they appear.',
  INTAKE_MENO_PHASE_EXPLANATION_DESCRIPTION_NO_PHASE: 'You chose your menopause state',
  INTAKE_MENO_PHASE_EXPLANATION_TITLE_NO_PHASE: 'What is your phase?',
  INTAKE_MENO_PHASE_EXPLANATION_TITLE_PERI_MENOPAUSE: 'You are probably in perimenopause',
  INTAKE_MENO_PHASE_EXPLANATION_TITLE_POST_MENOPAUSE: 'You are probably in postmenopause',
  INTAKE_MENO_PHASE_EXPLANATION_TITLE_PRE_MENOPAUSE: 'You are probably in premenopause',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_1_PERI_MENOPAUSE:
    'Zenna helps you understand your symptoms. Keep your journal, discover your patterns and read tips that fit this phase.',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_1_POST_MENOPAUSE:
    'Zenna helps you stay healthy and feel good. Keep track of how you feel and read tips for this new phase.',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_1_PRE_MENOPAUSE:
    'Zenna helps you prepare. Learn what menopause is and keep track of how you feel, so you notice changes early.',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_2_PERI_MENOPAUSE:
    'Would you like personal advice? Our menopause consultants are ready to help you.',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_2_POST_MENOPAUSE:
    'Do you still have symptoms? Our menopause consultants are happy to think along with you.',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_2_PRE_MENOPAUSE:
    'Do you have questions? Our menopause consultants are here for you.',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_PRIMARY_BUTTON_LABEL: 'View your scores',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_TITLE_PERI_MENOPAUSE: 'How Zenna supports you in perimenopause',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_TITLE_POST_MENOPAUSE: 'How Zenna supports you in postmenopause',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_TITLE_PRE_MENOPAUSE: 'How Zenna supports you',
  INTAKE_NAVBAR_RESULT_TITLE: 'Jouw resultaat',
  INTAKE_NAVBAR_TITLE: 'The transition check',
  INTAKE_OVARIES_REMOVED: 'Uterus or ovaries removed',
  INTAKE_PHYSICAL_ENTRY_INFO_1: 'Choose the physical symptoms you had in the past 3 months.',
  INTAKE_PHYSICAL_ENTRY_INFO_2: 'For each symptom, tell us how often you had it.',
  INTAKE_PHYSICAL_ENTRY_INFO_3: 'No physical symptoms? You can choose that too.',
  INTAKE_PHYSICAL_ENTRY_TITLE: 'Physical Symptoms',
  INTAKE_PHYSICAL_TITLE: 'What physical symptoms have you experienced in the past 3 months?',
  INTAKE_PRE_QUIZ_SUCCESS_MODAL_SUBTITLE: 'Next, we’ll ask you a few questions about your cycle.',
  INTAKE_PRE_QUIZ_SUCCESS_MODAL_TITLE: 'Thank you for your answers!',
  INTAKE_PSYCHOLOGICAL_ENTRY_INFO_1:
    'Choose the psychological symptoms you had in the past 3 months.',
  INTAKE_PSYCHOLOGICAL_ENTRY_INFO_2: 'For each symptom, tell us how often you had it.',
  INTAKE_PSYCHOLOGICAL_ENTRY_INFO_3: 'This is the last part of the check.',
  INTAKE_PSYCHOLOGICAL_ENTRY_TITLE: 'Your psychological state',
  INTAKE_PSYCHOLOGICAL_TITLE:
    'What psychological symptoms have you experienced in the past 3 months?',
  INTAKE_RESULTS_HAS_MENOPAUSE_TIPS_PAGE1_DESCRIPTION:
    'Keep track of your symptoms in your journal. That way you will discover what affects how you feel.',
  INTAKE_RESULTS_HAS_MENOPAUSE_TIPS_PAGE1_SUBTITLE: 'Get to know your body',
  INTAKE_RESULTS_HAS_MENOPAUSE_TIPS_PAGE2_DESCRIPTION:
    'Lees artikelen over de overgang en ontdek wat je zelf kunt doen tegen je klachten.',
  INTAKE_RESULTS_HAS_MENOPAUSE_TIPS_PAGE2_SUBTITLE: 'Learn more',
  INTAKE_RESULTS_HAS_MENOPAUSE_TIPS_PAGE3_DESCRIPTION:
    'Would you like personal advice? Make an appointment with one of our menopause consultants.',
  INTAKE_RESULTS_HAS_MENOPAUSE_TIPS_PAGE3_SUBTITLE: 'Ask an expert',
  INTAKE_RESULTS_HAS_NOT_MENOPAUSE_TIPS_PAGE1_DESCRIPTION:
    'Keep track of how you feel in your journal, so you notice changes early.',
  INTAKE_RESULTS_HAS_NOT_MENOPAUSE_TIPS_PAGE1_SUBTITLE: 'Keep an eye on changes',
  INTAKE_RESULTS_HAS_NOT_MENOPAUSE_TIPS_PAGE2_DESCRIPTION:
    'Read about menopause, so you know what to expect.',
  INTAKE_RESULTS_HAS_NOT_MENOPAUSE_TIPS_PAGE2_SUBTITLE: 'Be prepared',
  INTAKE_RESULTS_HAS_NOT_MENOPAUSE_TIPS_PAGE3_DESCRIPTION:
    'Your body keeps changing. Take the check again in a few months.',
  INTAKE_RESULTS_HAS_NOT_MENOPAUSE_TIPS_PAGE3_SUBTITLE: 'Check again later',
  INTAKE_RESULT_ENTRY_BUTTON_TEXT: 'View your result',
  INTAKE_RESULT_ENTRY_COMPLETED: 'You have completed the check!',
  INTAKE_RESULT_ENTRY_INFO_CARD_DESCRIPTION_1:
    'This result is an indication based on your answers. It is not a medical diagnosis.',
  INTAKE_RESULT_ENTRY_INFO_CARD_DESCRIPTION_2:
    'Do you have questions about your result? Email us at support@zennawell.example.',
  INTAKE_RESULT_ENTRY_INFO_CARD_TITLE: 'Good to know',
  INTAKE_RESULT_ENTRY_MENOPAUSE_SUBTITLE: 'Your answers show signs of menopause.',
  INTAKE_RESULT_ENTRY_PRIMARY_BUTTON_CAPTION: 'Next',
  INTAKE_RESULT_ENTRY_SMALL_TITLE: 'Your result',
  INTAKE_RESULT_ENTRY_SUBTITLE: 'Based on your answers and our scoring method:',
  INTAKE_RESULT_ENTRY_TITLE_HAS_MENOPAUSE: 'You are probably in menopause',
  INTAKE_RESULT_ENTRY_TITLE_HAS_NOT_MENOPAUSE: 'You are probably not in menopause yet',
  INTAKE_RESULT_ENTRY_TITLE_UPPER: 'Your result',
  INTAKE_RESULT_WARNING_MODAL_BUTTON_CAPTION: 'Continue',
  INTAKE_RESULT_WARNING_MODAL_SUBTITLE:
    'You can always find your result later in the insights tab.',
  INTAKE_RESULT_WARNING_MODAL_TITLE: 'Are you sure you want to leave your result?',
  INTAKE_RETAKE_INFO_SCREEN_CYCLE: 'Je cyclus',
  INTAKE_RETAKE_INFO_SCREEN_DESCRIPTION_1:
    'Je lichaam verandert tijdens de overgang. Door de check opnieuw te doen, zie je hoe het nu met je gaat en blijven je inzichten en tips actueel.',
  INTAKE_RETAKE_INFO_SCREEN_DESCRIPTION_2:
    'Je vorige resultaat blijft bewaard, zodat je kunt zien wat er is veranderd.',
  INTAKE_RETAKE_INFO_SCREEN_MENTAL: 'Je mentale klachten',
  INTAKE_RETAKE_INFO_SCREEN_PHYSICHAL: 'Je lichamelijke klachten',
  INTAKE_RETAKE_INFO_SCREEN_SUBTITLE_1: 'Waarom opnieuw?',
  INTAKE_RETAKE_INFO_SCREEN_SUBTITLE_2: 'Hoe werkt het?',
  INTAKE_RETAKE_INFO_SCREEN_TITLE: 'Tijd voor een nieuwe check',
  INTAKE_SCORES_HORMONE_USE: 'Hormone use',
  INTAKE_SCORES_HOW_CALCULATED: 'How is this calculated?',
  INTAKE_SCORES_INFO_CARD_TEXT:
    'Your result is an indication, not a diagnosis. Discuss it with your doctor or one of our consultants if you have doubts.',
  INTAKE_SCORES_INFO_CARD_TITLE: 'Good to know',
  INTAKE_SCORES_KEY_CALCULATION_FACTORS: 'Key factors of your result',
  INTAKE_SCORES_LAST_FILLING_DATE: 'Last filled in on',
});
