import type { TranslationKeyA } from './keys';

/**
 * Dutch texts of the first half of the key list.
 * Made afresh on each call: the table is built from its halves once, and the halves are not kept
 * beside it (on the web they would stay in memory for as long as the page is open).
 */
export const nlA = (): Record<TranslationKeyA, string> => ({
  AGE_IS_LESS_THAN_20_YEARS_ERROR: 'Je moet minimaal 20 jaar zijn om de app te gebruiken.',
  ANXIOUS_NERVOUS_FEELING: 'Angstig/nerveus gevoel',
  ANXIOUS_NERVOUS_FEELING_FREQUENCY_TITLE:
    'Hoe vaak heb je last van een angstig of nerveus gevoel?',
  ANXIOUS_NERVOUS_FEELING_INTENSITY_TITLE:
    'Hoeveel last heb je vandaag van een angstig of nerveus gevoel?',
  ANXIOUS_NERVOUS_FEELING_SHORT: 'Angstig',
  ANY_OTHER_CHANGES_SUBTITLE: 'Merk je nog andere veranderingen? Kies alles wat bij jou past.',
  ANY_OTHER_CONTRACEPTION_SUBTITLE: 'Gebruik je iets anders? Kies wat het beste bij jou past.',
  APPOINTMENT_CANCEL_MODAL_BODY_PAY_USER:
    'Heb je al betaald? Dan krijg je het bedrag terug van Zenna.',
  APPOINTMENT_CANCEL_MODAL_BODY_PAY_USER_IN_TWO_DAYS:
    'Je annuleert minder dan 48 uur voor de afspraak. Daarom blijven de kosten van de sessie staan en moeten ze worden betaald.',
  APPOINTMENT_CANCEL_MODAL_PRIMARY_BUTTON_LABEL: 'Ja, annuleer mijn afspraak',
  APPOINTMENT_CANCEL_MODAL_SECONDARY_BUTTON_LABEL: 'Nee, ga terug',
  APPOINTMENT_CANCEL_MODAL_SUBTITLE: 'Je kunt later altijd een nieuwe afspraak maken.',
  APPOINTMENT_CANCEL_MODAL_TITLE: 'Weet je zeker dat je je afspraak wilt annuleren?',
  APPOINTMENT_CANCEL_REASON_MODAL_INPUT_PLACEHOLDER: 'Tik hier om te typen...',
  APPOINTMENT_CANCEL_REASON_MODAL_PRIMARY_BUTTON_LABEL: 'Annulering bevestigen',
  APPOINTMENT_CANCEL_REASON_MODAL_SUBTITLE: 'Laat ons hieronder kort weten waarom je annuleert.',
  APPOINTMENT_CANCEL_REASON_MODAL_TITLE: 'Nog één ding...',
  APPOINTMENT_CANCEL_REASON_TEXT_MANDATORY: 'Vul een reden voor je annulering in.',
  APPOINTMENT_CARD_CONFIRMED: 'Afspraak bevestigd!',
  APPOINTMENT_CARD_CONFIRM_INSURANCE_INVOICE: 'Factuur aangevraagd voor declaratie',
  APPOINTMENT_CARD_CONFIRM_INSURANCE_NO_INVOICE: 'Geen factuur aangevraagd voor declaratie',
  APPOINTMENT_CARD_DECLINED: 'Afspraak afgewezen',
  APPOINTMENT_CARD_DETAILS_CANCEL: 'Deze afspraak is geannuleerd.',
  APPOINTMENT_CARD_DETAILS_CANCEL_TITLE: 'Afspraak afgewezen!',
  APPOINTMENT_CARD_DETAILS_DONE: 'Je consult met een overgangsconsulent heeft plaatsgevonden!',
  APPOINTMENT_CARD_DETAILS_PENDING: 'Je aanvraag wordt verwerkt!',
  APPOINTMENT_CARD_MODAL_CANCEL: 'Afspraak annuleren',
  APPOINTMENT_CARD_MODAL_EDIT: 'Afspraak wijzigen',
  APPOINTMENT_CARD_MODAL_NEW: 'Boek een nieuwe afspraak',
  APPOINTMENT_CARD_PAID: 'Afspraak bevestigd! We hebben je betaling ontvangen.',
  APPOINTMENT_CARD_PAYMENT_OVERDUE:
    'Kijk in je inbox en bevestig je afspraak door de betaling\nte voldoen.',
  APPOINTMENT_CARD_TO_BE_CONFIRMED: 'Reden van de afspraak:',
  APP_RATING_MODAL_NEGATIVE_ANSWER: 'Niet zo goed',
  APP_RATING_MODAL_POSITIVE_ANSWER: 'Super',
  APP_RATING_MODAL_SUBTITLE: 'Met je antwoord maken we de app nog beter voor jou.',
  APP_RATING_MODAL_TITLE: 'Hoe bevalt de app je tot nu toe?',
  APP_RATING_NO_MODAL_PRIMARY_BUTTON_TEXT: 'Feedback geven',
  APP_RATING_NO_MODAL_SECONDARY_BUTTON_TEXT: 'Nee, bedankt',
  APP_RATING_NO_MODAL_SUBTITLE:
    'Vertel ons wat beter kan, dan werken we eraan om de app voor jou te verbeteren.',
  APP_RATING_NO_MODAL_TITLE: 'Wat jammer dat de app je nog niet bevalt.',
  APP_RATING_YES_MODAL_PRIMARY_BUTTON_TEXT: 'Ja, ik geef een beoordeling',
  APP_RATING_YES_MODAL_SECONDARY_BUTTON_TEXT: 'Nee, bedankt',
  APP_RATING_YES_MODAL_SUBTITLE:
    'Met een beoordeling in de app store vinden andere vrouwen ons ook.',
  APP_RATING_YES_MODAL_TITLE: 'Wil je Zenna een beoordeling geven?',
  ARE_YOU_IN_MENOPAUSE: 'Denk je dat je in de overgang bent?',
  ARE_YOU_IN_MENOPAUSE_SCORES: 'Je eigen inschatting van je fase',
  AUTHOR: 'Auteur',
  BACK: 'Terug',
  BIRTH_CONTROL_PILL: 'Anticonceptiepil',
  BREATHING_PROBLEMS: 'Ademhalingsproblemen',
  BREATHING_PROBLEMS_DESCRIPTION_BODY:
    'Kortademigheid of een benauwd gevoel op je borst, bijvoorbeeld in rust of na een kleine inspanning.',
  BREATHING_PROBLEMS_DESCRIPTION_TITLE: 'Ademhalingsproblemen',
  BREATHING_PROBLEMS_FREQUENCY_TITLE: 'Hoe vaak heb je last van ademhalingsproblemen?',
  BREATHING_PROBLEMS_INTENSITY_TITLE: 'Hoeveel last heb je vandaag van ademhalingsproblemen?',
  BREATHING_PROBLEMS_SHORT: 'Ademhaling',
  BUILD: 'Build',
  CALC_METHOD_ENTRY_POINT_1: 'je leeftijd',
  CALC_METHOD_ENTRY_POINT_2: 'je cyclus',
  CALC_METHOD_ENTRY_POINT_3: 'je klachten en klachtenscore',
  CALC_METHOD_ENTRY_POINT_4: 'Optioneel: je eigen inschatting van je overgangsfase',
  CALC_METHOD_ENTRY_PRIMARY_BUTTON_LABEL: 'Bekijk de indicatoren',
  CALC_METHOD_ENTRY_SUBTITLE:
    'We kijken naar een aantal indicatoren samen om je overgangsfase in te schatten:',
  CALC_METHOD_NAVBAR_TITLE: 'Onze berekeningsmethode',
  CALC_METHOD_PAGE_1_POINT_1: 'De meeste vrouwen komen tussen hun 40e en 50e in de perimenopauze.',
  CALC_METHOD_PAGE_1_POINT_2: 'Gemiddeld is de laatste menstruatie rond je 51e.',
  CALC_METHOD_PAGE_1_TITLE: 'Leeftijd als indicator',
  CALC_METHOD_PAGE_2_POINT_1:
    'je menstruatie komt in hetzelfde ritme als vroeger. Dat wijst meestal op de tijd voor de overgang.',
  CALC_METHOD_PAGE_2_POINT_1_BOLD: 'Regelmatige cyclus:',
  CALC_METHOD_PAGE_2_POINT_2:
    'je menstruatie komt vaker of minder vaak, of je verliest meer of minder bloed. Dat is een teken van de perimenopauze.',
  CALC_METHOD_PAGE_2_POINT_2_BOLD: 'Veranderde cyclus:',
  CALC_METHOD_PAGE_2_POINT_3:
    'je hebt 12 maanden achter elkaar niet gemenstrueerd. Dat wijst op de postmenopauze.',
  CALC_METHOD_PAGE_2_POINT_3_BOLD: 'Geen menstruatie meer:',
  CALC_METHOD_PAGE_2_TITLE: 'Cyclus als indicator',
  CALC_METHOD_PAGE_3_DESCRIPTION:
    'We scoren je klachten met de Greene-schaal, een vragenlijst die artsen wereldwijd gebruiken. Hoe vaker je een klacht hebt, hoe hoger je score.',
  CALC_METHOD_PAGE_3_LINK_BUTTON_LABEL: 'Lees meer over de Greene-schaal',
  CALC_METHOD_PAGE_3_POINT_1:
    'Opvliegers en nachtzweten zijn de duidelijkste tekenen van de overgang. Daarom tellen ze extra mee in je resultaat.',
  CALC_METHOD_PAGE_3_SUBTITLE_1: 'Klachtenscore',
  CALC_METHOD_PAGE_3_SUBTITLE_2: 'Opvliegers & nachtzweten',
  CALC_METHOD_PAGE_3_TITLE: 'Klachten als indicator',
  CALC_METHOD_PAGE_4_DESCRIPTION:
    'Jij kent je lichaam het best. Heb je aangegeven in welke fase je denkt te zitten? Dan nemen we dat ook mee.',
  CALC_METHOD_PAGE_4_INFO_CARD_DESCRIPTION:
    'Ons resultaat is een indicatie, geen diagnose. Heb je vragen? Mail ons via support@zennawell.example of praat erover met je huisarts.',
  CALC_METHOD_PAGE_4_INFO_CARD_TITLE: 'Vragen of twijfels over het resultaat?',
  CALC_METHOD_PAGE_4_PRIMARY_BUTTON_LABEL: 'Oké, duidelijk',
  CALC_METHOD_PAGE_4_TITLE: 'Jouw kennis of inschatting',
  CALENDAR_ABBREV_WEEKDAY_0: 'zo',
  CALENDAR_ABBREV_WEEKDAY_1: 'ma',
  CALENDAR_ABBREV_WEEKDAY_2: 'di',
  CALENDAR_ABBREV_WEEKDAY_3: 'wo',
  CALENDAR_ABBREV_WEEKDAY_4: 'do',
  CALENDAR_ABBREV_WEEKDAY_5: 'vr',
  CALENDAR_ABBREV_WEEKDAY_6: 'za',
  CANCEL: 'Annuleren',
  CHATBOT_ACKNOWLEDGE_ERROR_TEXT: 'Bevestig dat dit een testversie is om verder te gaan.',
  CHATBOT_ACKNOWLEDGE_TEXT: 'Ik begrijp dat ik alleen de testversie van de chatbot gebruik.',
  CHATBOT_BANNER_BUTTON_TITLE: 'Stel je vraag',
  CHATBOT_BANNER_MESSAGE:
    'Hoi! 👋 Ik ben Yvena, jouw persoonlijke Tidemate.\nWaarmee kan ik je vandaag helpen?',
  CHATBOT_BANNER_TITLE: 'Yvena, jouw persoonlijke Tidemate',
  CHATBOT_ENTRY_BODY_TEXT:
    'Ik ben een testversie en nog volop in ontwikkeling, dus mijn antwoorden zijn nog beperkt. Voor medisch advies ga je altijd naar je huisarts.',
  CHATBOT_ENTRY_BUTTON_TEXT: 'Stel je vraag',
  CHATBOT_ENTRY_TITLE: 'Klaar om je vragen te stellen?',
  CHATBOT_FEEDBACK_NOT_SELECTED_ERROR: 'Kies een optie om verder te gaan ',
  CHATBOT_FEEDBACK_SUBTITLE: 'Over welke andere onderwerpen wil je mij iets vragen?',
  CHATBOT_FEEDBACK_TITLE: 'Nog één vraag voordat je gaat',
  CHATBOT_FOOD: 'Voeding',
  CHATBOT_GENERAL_HEALTH_INFO: 'Algemene gezondheid',
  CHATBOT_HORMONES: 'Hormonen',
  CHATBOT_MENTAL_HEALTH: 'Mentale gezondheid',
  CHATBOT_NAME: 'Yvena, jouw Tidemate',
  CHATBOT_NONE_OF_THEM: 'Geen van deze',
  CHATBOT_OTHER: 'Anders',
  CHATBOT_PERIOD: 'Menstruatie',
  CHATBOT_SLEEP: 'Slaap',
  CHATBOT_TRANSITION_AND_WORK: 'Overgang en werk',
  CHATBOT_WEBVIEW_TITLE: 'Yvena, jouw Tidemate (testversie)',
  CHAT_STATUS_BLOCK_LOADING_SUBTITLE: 'We kijken wie er online is.',
  CHAT_STATUS_BLOCK_LOADING_TITLE: 'Even geduld...',
  CHAT_STATUS_BLOCK_MANYHUMANS_SUBTITLE: 'Onze erkende overgangsconsulenten staan voor je klaar',
  CHAT_STATUS_BLOCK_MANYHUMANS_TITLE: 'Vragen? Onze experts zijn online',
  CHAT_STATUS_BLOCK_NOHUMANS_SUBTITLE:
    'Onze experts zijn nu offline, maar Yvena helpt je graag verder',
  CHAT_STATUS_BLOCK_NOHUMANS_TITLE: 'Vragen? Chat met Yvena',
  CHAT_STATUS_BLOCK_ONEHUMAN_SUBTITLE: '{0} is een erkend overgangsconsulent',
  CHAT_STATUS_BLOCK_ONEHUMAN_TITLE: 'Vragen? {0} is online',
  CLOSE: 'Sluiten',
  COMFORTING: 'Troostend',
  COMPLETE: 'Afronden',
  CONFIRM: 'Bevestigen',
  CONSENT_MODAL_BUTTON_CAPTION: 'Bevestigen en doorgaan',
  CONSENT_MODAL_ERROR_TEXT: 'Ga akkoord met het bijgewerkte beleid om verder te gaan.',
  CONSENT_MODAL_SUBTITLE:
    'We hebben ons beleid bijgewerkt. Lees het en ga akkoord om de app te blijven gebruiken.',
  CONSENT_MODAL_TITLE: 'Je privacy is belangrijk, net als je ervaring',
  CONSULT: 'Consult',
  CONSULT_ABOUT_ME: 'Over mij',
  CONSULT_ACCREDITATION_DETAILS_DESCRIPTION: 'Erkend door de beroepsvereniging',
  CONSULT_CLOSE_APPOINTMENT_SUBTITLE: 'Je kunt altijd een nieuwe afspraak aanvragen.',
  CONSULT_CLOSE_APPOINTMENT_TITLE: 'Je annulering is verwerkt',
  CONSULT_CONFIRMATION_GO_HOME: 'Terug naar overzicht',
  CONSULT_CONFIRMATION_SUBTITLE:
    'Je hebt je aanvraag succesvol ingediend bij de consulent. We nemen binnen 24 uur contact op over de details via e-mail',
  CONSULT_CONFIRMATION_TITLE: 'Afspraak aanvraag verstuurd',
  CONSULT_CONFIRM_INSURANCE_DECLARE_ANSWER_NO: 'Nee, bedankt',
  CONSULT_CONFIRM_INSURANCE_DECLARE_ANSWER_YES: 'Ja, ik wil het consult declareren',
  CONSULT_CONFIRM_INSURANCE_DECLARE_ERROR: 'Kies een optie om verder te gaan.',
  CONSULT_CONFIRM_INSURANCE_DECLARE_TITLE: 'Wil je de sessie declareren bij je verzekeraar?',
  CONSULT_CONFIRM_INSURANCE_ENTRY_BUTTON_LABEL:
    'Wil je weten hoe je kunt declareren? Check of je verzekering de consulten van Zenna vergoedt',
  CONSULT_CONFIRM_INSURANCE_INFORMATION_CARD_LABEL:
    'Na het consult sturen we je per e-mail een factuur die je bij je verzekeraar kunt indienen.',
  CONSULT_CONSENT_INFO_MODAL_TEXT:
    'Je rapport bevat de uitkomst van je check en de klachten die je hebt bijgehouden. Als je het deelt, kan je consulent de sessie voorbereiden en op jou afstemmen.',
  CONSULT_CONSENT_INFO_MODAL_TITLE: 'Waarom je rapport delen?',
  CONSULT_CONSENT_NOTE_PLACEHOLDER: 'Bericht',
  CONSULT_CONSENT_REPORT_PREVIEW: 'Bekijk je rapport',
  CONSULT_CONSENT_SUBTITLE_1: 'Als je wilt, kun je',
  CONSULT_CONSENT_SUBTITLE_2: 'laten weten waar ze je mee kan helpen.',
  CONSULT_CONSENT_TEXT:
    'Ik geef toestemming mijn leefstijlrapport te delen met de overgangsconsulent',
  CONSULT_CONSENT_THERAPIST_FIRST_NAME_PLACEHOLDER: 'onze expert',
  CONSULT_CONSENT_TITLE_1: 'Waarmee kan',
  CONSULT_CONSENT_TITLE_2: 'jou helpen?',
  CONSULT_DATE_PICKER_EMPTY_TEXT: 'Er zijn deze week geen tijden vrij',
  CONSULT_DATE_PICKER_ERROR_TEXT: 'Kies een tijdstip',
  CONSULT_DATE_PICKER_INFO_CARD_SUBTITLE:
    'Misschien kan een van de volgende overgangsconsulenten wel op een geschikt moment voor jou:',
  CONSULT_DATE_PICKER_INFO_CARD_TITLE: 'Zie je geen tijdstip waarop jij kan afspreken?',
  CONSULT_DATE_PICKER_TITLE: 'Kies een tijdstip',
  CONSULT_DO_YOU_HAVE_QUESTION: 'Heb je vragen?',
  CONSULT_EDUCATION_TITLE: 'Opleiding en diploma’s',
  CONSULT_EMPTY_SUBTITLE:
    'Doe eerst de overgangscheck. Dan weten we beter welke consulent bij jou past.',
  CONSULT_EMPTY_TITLE: 'Vraag het een overgangsconsulent',
  CONSULT_EXPERT_CARD_SESSION_COST: '{0} EUR',
  CONSULT_EXPERT_CARD_SESSION_LENGTH: '{0} mins',
  CONSULT_EXPERT_CARD_SESSION_LENGTH_AND_COST: '{0} mins voor {1} EUR',
  CONSULT_EXPERT_CARD_SESSION_LENGTH_AND_NO_COST: '{0} mins gratis',
  CONSULT_EXPERT_LIST_OTHERS: 'Andere specialisatie',
  CONSULT_EXPERT_LIST_SUBTITLE: 'Kies de consulent die bij jou past en plan een afspraak.',
  CONSULT_EXPERT_LIST_TITLE: 'Maak kennis met de overgangsconsulenten',
  CONSULT_FAQ: 'Bekijk alle veelgestelde vragen',
  CONSULT_GO_TO_HISTORY: 'Je afspraakgeschiedenis',
  CONSULT_HISTORY_BOOK_NEW_BUTTON_LABEL: 'Nieuwe boeken',
  CONSULT_HISTORY_FEEDBACK_BUTTON_LABEL: 'Feedback',
  CONSULT_HISTORY_GOBACK_BUTTON_LABEL: 'Oké, begrepen',
  CONSULT_HISTORY_NEW_APPOINTMENT: 'Nieuwe afspraak maken',
  CONSULT_HISTORY_SUBTITLE: 'Bekijk hieronder je vorige afspraken',
  CONSULT_HISTORY_TITLE: 'Afspraakgeschiedenis',
  CONSULT_HOW_IT_WORKS: 'Hoe werkt een consult?',
  CONSULT_INFO_VVOC_DESCRIPTION:
    'De VVOC is de Vereniging voor Verpleegkundig Overgangsconsulenten. Erkende consulenten hebben een erkende opleiding in overgangszorg afgerond en houden hun kennis bij.',
  CONSULT_INFO_VVOC_TITLE: 'Wat is de VVOC?',
  CONSULT_INTRO_BULLET_1: 'Plan een afspraak met een overgangsconsulent voor persoonlijk advies.',
  CONSULT_INTRO_BULLET_2: 'Krijg persoonlijke tips om je klachten te verlichten',
  CONSULT_INTRO_BULLET_PAY:
    'Duidelijke prijzen. De tarieven staan op de profielpagina van elke consulent.',
  CONSULT_INTRO_BUTTON: 'Bekijk experts',
  CONSULT_INTRO_DESCRIPTION:
    'We begrijpen dat je misschien een lastige periode doormaakt. Maar je hoeft dit niet alleen te doen! Onze experts staan voor je klaar.',
  CONSULT_INTRO_TITLE: 'Vraag het een overgangsconsulent',
  CONSULT_MY_EXPERTISE: 'Mijn expertise',
  CONSULT_NEW_APPOINTMENT: 'Maak een nieuwe afspraak',
  CONSULT_ONLINE_APPOINTMENT: 'online afspraak',
  CONSULT_PAGER_REVIEW_TITLE: 'Wat anderen zeggen over',
  CONSULT_PRACTICE_ABG_CODE: 'AGB-code',
  CONSULT_PRACTICE_BIGREGISTER: 'Ingeschreven in het BIG-register onder',
  CONSULT_PRACTICE_CERTIFICATE_CONDUCT: 'VOG geldig tot',
  CONSULT_PRACTICE_COMPLAINT: 'Klachtafhandeling via',
  CONSULT_PRACTICE_DATA: 'Praktijkgegevens',
  CONSULT_PRACTICE_HEALT_INSURANCE: 'Bedrijfsaansprakelijkheidsverzekering via',
  CONSULT_PRACTICE_KVK: 'KvK-nummer',
  CONSULT_PRACTICE_TITLE1: 'Informatie',
  CONSULT_PRACTICE_TITLE2: 'voor de praktische uitvoering',
  CONSULT_PRACTICE_VVN: 'Ingeschreven in het V&VN Kwaliteitsregister sinds',
  CONSULT_PRICE_PER_CONSULT: '€{0} per consult',
  CONSULT_REQUEST_BUTTON_TEXT: 'Afspraak aanvragen',
  CONSULT_SUMMARY_INFO_CARD_TEXT: 'Je kunt de sessie tot 48 uur van tevoren gratis annuleren.',
  CONSULT_SUMMARY_NAVBAR_TITLE: 'Overzicht',
  CONSULT_SUMMARY_PHONE_FORMAT_ERROR:
    'Je telefoonnummer heeft niet de juiste vorm. Gebruik een van deze nummers:\n+31 6 (Nederland)\n+32 4 (België)',
  CONSULT_SUMMARY_PHONE_REQUIRED_ERROR: 'Vul je telefoonnummer in',
  CONSULT_SUMMARY_TITLE: 'Hoe kunnen we je bereiken?',
  CONSULT_TYPE_ONLINE: 'Online',
  CONSULT_VIEW_ALL_CONSULTANT: 'Bekijk alle consulenten',
  CONSULT_VVOC: 'VVOC',
  CONSULT_VVOC_DESCRIPTION: 'Erkend overgangsconsulent van de VVOC',
  CONSULT_VVOC_DETAILS_DESCRIPTION: 'Erkende overgangsconsulent van de',
  CONSULT_WHAT_TO_EXPECT_LABEL: 'Hoe werkt dat?',
  CONSULT_WHAT_TO_EXPECT_SUBTITLE: 'Ontdek hoe een consult werkt en wat het voor jou kan doen.',
  CONSULT_WHAT_TO_EXPECT_TITLE: 'Wat kun je verwachten van een consult?',
  CONSULT_WORK_EXPERIENCE_TITLE: 'Relevante werkervaring',
  CONSULT_YOUR_POINT_OF_CONTACT: 'Jouw aanspreekpunt',
  CONSULT_YOUR_POINT_OF_CONTACT_DESCRIPTION:
    'Een kort & krachtige afspraak om al je vragen te bespreken',
  CONTACT: 'contact',
  COPIED_TO_CLIPBOARD: 'Gekopieerd naar klembord',
  COPY_TEXT: 'Tekst kopiëren',
  CRYING_SPELLS: 'Huilbuien',
  CRYING_SPELLS_FREQUENCY_TITLE: 'Hoe vaak heb je last van huilbuien?',
  CRYING_SPELLS_INTENSITY_TITLE: 'Hoeveel last heb je vandaag van huilbuien?',
  CRYING_SPELLS_SHORT: 'Huilbuien',
  CUSTOMER_SUPPORT_BUTTON_CAPTION: 'Deel de app',
  CUSTOMER_SUPPORT_CARD_SUBTITLE:
    'Ken je iemand die ook wat aan Zenna heeft? Deel de app met haar.',
  CUSTOMER_SUPPORT_CARD_TITLE: 'Deel Zenna',
  CUSTOMER_SUPPORT_SHARE_MESSAGE:
    'Ik gebruik Zenna voor steun tijdens de overgang. Download de app en meld je aan met mijn code:',
  DAILY_INSIGHTS_ACHIEVEMENT_AT_WORK_SEEMS_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'Op dagen dat je iets bereikte op je werk, was je stemming vaak beter. Sta gerust even stil bij wat je voor elkaar krijgt.',
  DAILY_INSIGHTS_ACHIEVEMENT_AT_WORK_SEEMS_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Succes op je werk lijkt je stemming een boost te geven',
  DAILY_INSIGHTS_ACTIVE_BREAKS_FOR_A_POSITIVE_DIFFERENCE_DESCRIPTION:
    'Een korte wandeling of wat rekoefeningen tussen je taken door helpen tegen stijfheid, geven energie en brengen rust in je hoofd. Probeer elk uur vijf minuten te bewegen.',
  DAILY_INSIGHTS_ACTIVE_BREAKS_FOR_A_POSITIVE_DIFFERENCE_TITLE: 'Actieve pauzes maken het verschil',
  DAILY_INSIGHTS_A_BALANCED_DAY_DURING_YOUR_MENOPAUSE_JOURNEY_DESCRIPTION:
    'Je dag zag er rustig en stabiel uit. Kijk eens wat je hierbij hielp, zodat je er op zwaardere dagen op terug kunt vallen.',
  DAILY_INSIGHTS_A_BALANCED_DAY_DURING_YOUR_MENOPAUSE_JOURNEY_TITLE:
    'Een dag in balans tijdens je overgang',
  DAILY_INSIGHTS_A_JOYFUL_DAY_ON_YOUR_MENOPAUSE_JOURNEY_DESCRIPTION:
    'Je voelde je vandaag goed, en dat mag gevierd worden. Geniet ervan en onthoud wat deze dag zo fijn maakte.',
  DAILY_INSIGHTS_A_JOYFUL_DAY_ON_YOUR_MENOPAUSE_JOURNEY_TITLE: 'Een fijne dag tijdens je overgang',
  DAILY_INSIGHTS_BALANCING_DIZZINESS_AND_HOT_FLASHES_DESCRIPTION:
    'Duizeligheid en opvliegers gaan vaak samen. Drink genoeg water, sta rustig op en houd iets kouds te drinken bij de hand.',
  DAILY_INSIGHTS_BALANCING_DIZZINESS_AND_HOT_FLASHES_TITLE: 'Omgaan met duizeligheid en opvliegers',
  DAILY_INSIGHTS_BETTER_TOGETHER_DESCRIPTION:
    'Je hebt deze week tijd met anderen doorgebracht. Contact met anderen kan je stemming verbeteren en helpt je je minder alleen te voelen in de overgang.',
  DAILY_INSIGHTS_BETTER_TOGETHER_TITLE: 'Samen gaat het beter',
  DAILY_INSIGHTS_CONGRATULATIONS_ON_COMPLETEING_YOUR_FIRST_JOURNAL_ACTIVITY_DESCRIPTION:
    'Goed gedaan! Elke dag die je bijhoudt, helpt je patronen te zien in je klachten, stemming en activiteiten. Ga zo door.',
  DAILY_INSIGHTS_CONGRATULATIONS_ON_COMPLETEING_YOUR_FIRST_JOURNAL_ACTIVITY_TITLE:
    'Gefeliciteerd met je eerste dagboekmoment',
  DAILY_INSIGHTS_CONQUERING_NIGHT_SWEATS_DESCRIPTION:
    'Nachtzweten kan je nachtrust verstoren. Een koele slaapkamer, luchtig beddengoed en ademende nachtkleding kunnen echt verschil maken.',
  DAILY_INSIGHTS_CONQUERING_NIGHT_SWEATS_TITLE: 'Nachtzweten de baas',
  DAILY_INSIGHTS_CONSISTENCY_IS_KEY_DESCRIPTION:
    'Je houdt je dagboek trouw bij. Hoe meer dagen je bijhoudt, hoe duidelijker je eigen patronen worden.',
  DAILY_INSIGHTS_CONSISTENCY_IS_KEY_TITLE: 'Volhouden loont',
  DAILY_INSIGHTS_DATING_SEEMS_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'Op dagen met een date was je stemming vaak beter. Geniet van het contact en het plezier dat het je geeft.',
  DAILY_INSIGHTS_DATING_SEEMS_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Daten lijkt je stemming een boost te geven',
  DAILY_INSIGHTS_DEALING_WITH_UNSUPPORTIVE_COLLEAGUES_DESCRIPTION:
    'Je gaf vaker aan dat collega’s je weinig steunen. Het kan helpen om met iemand die je vertrouwt, of met je leidinggevende, te praten over wat je nodig hebt.',
  DAILY_INSIGHTS_DEALING_WITH_UNSUPPORTIVE_COLLEAGUES_TITLE:
    'Omgaan met weinig steun van collega’s',
  DAILY_INSIGHTS_DUAL_NATURE_OF_CAREGIVING_IN_MENOPAUSE_DESCRIPTION:
    'Zorgen voor een ander kan voldoening geven, maar ook veel van je vragen. Zorg dat je ook zelf tijd hebt om op te laden.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_CAREGIVING_IN_MENOPAUSE_TITLE: 'De twee kanten van mantelzorg',
  DAILY_INSIGHTS_DUAL_NATURE_OF_COMMUTING_TO_WORK_IN_MENOPAUSE_DESCRIPTION:
    'Reizen naar je werk kan een moment voor jezelf zijn, maar ook stress geven. Muziek, een podcast of een stukje lopen kan het makkelijker maken.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_COMMUTING_TO_WORK_IN_MENOPAUSE_TITLE:
    'De twee kanten van woon-werkverkeer',
  DAILY_INSIGHTS_DUAL_NATURE_OF_FAMILY_IN_MENOPAUSE_DESCRIPTION:
    'Familie kan een grote steun zijn en soms ook voor stress zorgen. Het is oké om grenzen te stellen en om hulp te vragen.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_FAMILY_IN_MENOPAUSE_TITLE: 'De twee kanten van familie',
  DAILY_INSIGHTS_DUAL_NATURE_OF_FRIENDSHIPS_IN_MENOPAUSE_DESCRIPTION:
    'Vrienden kunnen je opvrolijken, maar een volle agenda kan ook vermoeien. Kies voor het gezelschap dat je energie geeft.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_FRIENDSHIPS_IN_MENOPAUSE_TITLE: 'De twee kanten van vriendschap',
  DAILY_INSIGHTS_DUAL_NATURE_OF_HOUSEKEEPING_IN_MENOPAUSE_DESCRIPTION:
    'Huishoudelijk werk kan voldoening geven, maar ook net te veel zijn. Verdeel de taken waar dat kan.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_HOUSEKEEPING_IN_MENOPAUSE_TITLE:
    'De twee kanten van het huishouden',
  DAILY_INSIGHTS_DUAL_NATURE_OF_ROMANTIC_RELATIONSHIPS_DURING_MENOPAUSE_DESCRIPTION:
    'Een partner kan een grote steun zijn, terwijl de veranderingen in de overgang ook druk op je relatie kunnen zetten. Open praten helpt.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_ROMANTIC_RELATIONSHIPS_DURING_MENOPAUSE_TITLE:
    'De twee kanten van je relatie',
  DAILY_INSIGHTS_DUAL_NATURE_OF_SEXUAL_INTIMACY_IN_MENOPAUSE_DESCRIPTION:
    'Intimiteit kan je dichter bij elkaar brengen, terwijl de veranderingen in je lichaam het anders kunnen laten voelen. Neem de tijd en deel wat goed voelt.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_SEXUAL_INTIMACY_IN_MENOPAUSE_TITLE: 'De twee kanten van intimiteit',
  DAILY_INSIGHTS_DUAL_NATURE_OF_SPIRITUALITY_IN_MENOPAUSE_DESCRIPTION:
    'Spiritualiteit kan rust en zingeving brengen, en soms ook grote vragen. Geef jezelf ruimte voor allebei.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_SPIRITUALITY_IN_MENOPAUSE_TITLE:
    'De twee kanten van spiritualiteit',
  DAILY_INSIGHTS_DUAL_NATURE_OF_STUDYING_IN_MENOPAUSE_DESCRIPTION:
    'Iets nieuws leren houdt je hoofd scherp, maar kan ook zwaar zijn als je moe bent. Plan pauzes in en wees mild voor jezelf.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_STUDYING_IN_MENOPAUSE_TITLE: 'De twee kanten van studeren',
  DAILY_INSIGHTS_DUAL_NATURE_OF_WORKING_FROM_HOME_IN_MENOPAUSE_DESCRIPTION:
    'Thuiswerken geeft vrijheid, maar de grens tussen werk en rust kan vervagen. Houd vaste werktijden aan en neem echte pauzes.',
  DAILY_INSIGHTS_DUAL_NATURE_OF_WORKING_FROM_HOME_IN_MENOPAUSE_TITLE:
    'De twee kanten van thuiswerken',
  DAILY_INSIGHTS_EDUCATE_YOURSELF_DESCRIPTION:
    'Hoe meer je weet over de overgang, hoe beter je je lichaam begrijpt. Kijk eens bij de artikelen in het leergedeelte.',
  DAILY_INSIGHTS_EDUCATE_YOURSELF_TITLE: 'Leer meer over de overgang',
  DAILY_INSIGHTS_EMBRACING_AN_ACTIVE_LIFESTYLE_DESCRIPTION:
    'Je hebt deze week veel bewogen, goed gedaan! Regelmatig bewegen is goed voor je stemming, je slaap en je botten.',
  DAILY_INSIGHTS_EMBRACING_AN_ACTIVE_LIFESTYLE_TITLE: 'Lekker actief bezig',
  DAILY_INSIGHTS_EMBRACING_EMOTIONAL_WELLBEING_DESCRIPTION:
    'Ook je gevoelens horen bij deze fase. Geef ze de ruimte, praat erover en zoek momenten die je rust geven.',
  DAILY_INSIGHTS_EMBRACING_EMOTIONAL_WELLBEING_TITLE: 'Aandacht voor je gevoel',
  DAILY_INSIGHTS_ENJOY_THE_GREEN_HARMONY_DESCRIPTION:
    'Je was buiten of in de tuin bezig. Tijd in de natuur helpt je te ontspannen en kan je stemming verbeteren.',
  DAILY_INSIGHTS_ENJOY_THE_GREEN_HARMONY_TITLE: 'Genieten van het groen',
  DAILY_INSIGHTS_EXERCISING_SEEMS_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'Op dagen dat je sportte, was je stemming vaak beter. Blijf bewegen op een manier die je leuk vindt.',
  DAILY_INSIGHTS_EXERCISING_SEEMS_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Sporten lijkt je stemming een boost te geven',
  DAILY_INSIGHTS_FACING_CHALLENGES_TODAY_DESCRIPTION:
    'Vandaag was geen makkelijke dag. Wees lief voor jezelf en doe iets kleins dat je troost. Morgen is een nieuwe dag.',
  DAILY_INSIGHTS_FACING_CHALLENGES_TODAY_TITLE: 'Een lastige dag vandaag',
  DAILY_INSIGHTS_GARDENING_SEEMS_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'Op dagen dat je in de tuin werkte, was je stemming vaak beter. Frisse lucht en groen doen je goed.',
  DAILY_INSIGHTS_GARDENING_SEEMS_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Tuinieren lijkt je stemming een boost te geven',
  DAILY_INSIGHTS_HANDLING_TRIPLE_SYMPTOMS_DESCRIPTION:
    'Je hebt met meerdere klachten tegelijk te maken. Dat kan zwaar zijn. Neem rust waar dat kan en overweeg om met een consulent te praten.',
  DAILY_INSIGHTS_HANDLING_TRIPLE_SYMPTOMS_TITLE: 'Meerdere klachten tegelijk',
  DAILY_INSIGHTS_HEALTY_MEAL_SEEMS_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'Op dagen dat je gezond at, was je stemming vaak beter. Goed eten geeft je lichaam en hoofd energie.',
  DAILY_INSIGHTS_HEALTY_MEAL_SEEMS_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Gezond eten lijkt je stemming een boost te geven',
  DAILY_INSIGHTS_HOBBIES_SEEM_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'Op dagen met tijd voor je hobby’s was je stemming vaak beter. Blijf tijd maken voor wat je graag doet.',
  DAILY_INSIGHTS_HOBBIES_SEEM_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Hobby’s lijken je stemming een boost te geven',
  DAILY_INSIGHTS_HYDRATION_YOUR_MENOPAUSE_ALLY_DESCRIPTION:
    'Genoeg water drinken helpt bij opvliegers, hoofdpijn en vermoeidheid. Houd overdag een fles water bij de hand.',
  DAILY_INSIGHTS_HYDRATION_YOUR_MENOPAUSE_ALLY_TITLE: 'Water, je bondgenoot in de overgang',
  DAILY_INSIGHTS_IMPRESSIVE_NUTRITION_CHOICES_DESCRIPTION:
    'Je hebt deze week gezonde keuzes gemaakt in je eten. Gevarieerd eten ondersteunt je energie en je welzijn in de overgang.',
  DAILY_INSIGHTS_IMPRESSIVE_NUTRITION_CHOICES_TITLE: 'Goede keuzes in je eten',
  DAILY_INSIGHTS_IT_SEEMS_YOUR_SYMPTOM_IS_GETTING_MORE_SEVERE_DESCRIPTION:
    'Een van je klachten is de laatste tijd sterker. Blijf hem bijhouden en praat met een consulent of je huisarts als je je zorgen maakt.',
  DAILY_INSIGHTS_IT_SEEMS_YOUR_SYMPTOM_IS_GETTING_MORE_SEVERE_TITLE:
    'Je klacht lijkt erger te worden',
  DAILY_INSIGHTS_KEEP_BALANCED_DIET_DESCRIPTION:
    'Veel groente, volkorenproducten en genoeg eiwitten en calcium helpen je lichaam door de overgang.',
  DAILY_INSIGHTS_KEEP_BALANCED_DIET_TITLE: 'Eet gevarieerd',
  DAILY_INSIGHTS_KEEP_TRAVEL_KEEP_EXPLORE_DESCRIPTION:
    'Je bent deze maand op reis geweest. Nieuwe plekken en ervaringen kunnen je nieuwe energie geven.',
  DAILY_INSIGHTS_KEEP_TRAVEL_KEEP_EXPLORE_TITLE: 'Blijf reizen, blijf ontdekken',
  DAILY_INSIGHTS_LIMIT_CAFFEINE_AND_ALCOHOL_DESCRIPTION:
    'Koffie en alcohol kunnen opvliegers uitlokken en je slaap verstoren. Probeer eens te minderen en kijk hoe je je voelt.',
  DAILY_INSIGHTS_LIMIT_CAFFEINE_AND_ALCOHOL_TITLE: 'Minder cafeïne en alcohol',
  DAILY_INSIGHTS_MAINTAIN_SOCIAL_CONNECTIONS_DESCRIPTION:
    'Contact houden met vrienden en dierbaren geeft je steun. Stuur iemand een berichtje of spreek af voor een kop koffie.',
  DAILY_INSIGHTS_MAINTAIN_SOCIAL_CONNECTIONS_TITLE: 'Blijf in contact',
  DAILY_INSIGHTS_MANAGE_STRESS_EFFICIENTLY_DESCRIPTION:
    'Stress kan je klachten versterken. Ademhalingsoefeningen, een wandeling of een rustig moment helpen je te ontspannen.',
  DAILY_INSIGHTS_MANAGE_STRESS_EFFICIENTLY_TITLE: 'Ga goed om met stress',
  DAILY_INSIGHTS_MANAGING_DIZZINESS_AND_HEADACHES_DESCRIPTION:
    'Duizeligheid en hoofdpijn gaan vaak samen. Drink genoeg, eet regelmatig en neem rust als je dat nodig hebt.',
  DAILY_INSIGHTS_MANAGING_DIZZINESS_AND_HEADACHES_TITLE: 'Omgaan met duizeligheid en hoofdpijn',
  DAILY_INSIGHTS_NAVIGATING_THROUGH_NERVOUSNESS_AND_HOT_FLASHES_DESCRIPTION:
    'Nervositeit kan opvliegers uitlokken, en andersom. Rustig ademhalen helpt je om kalm te blijven.',
  DAILY_INSIGHTS_NAVIGATING_THROUGH_NERVOUSNESS_AND_HOT_FLASHES_TITLE:
    'Omgaan met nervositeit en opvliegers',
  DAILY_INSIGHTS_NAVIGATING_THROUGH_SLEEP_CHALLENGES_DESCRIPTION:
    'Slecht slapen werkt door in je hele dag. Ga op vaste tijden naar bed, houd je slaapkamer koel en leg je scherm een uur voor het slapen weg.',
  DAILY_INSIGHTS_NAVIGATING_THROUGH_SLEEP_CHALLENGES_TITLE: 'Omgaan met slaapproblemen',
  DAILY_INSIGHTS_PRIORITIZE_REGULAR_EXERCISE_DESCRIPTION:
    'Elke dag 30 minuten bewegen is goed voor je stemming, slaap, hart en botten. Zoek iets wat je leuk vindt.',
  DAILY_INSIGHTS_PRIORITIZE_REGULAR_EXERCISE_TITLE: 'Maak tijd om te bewegen',
  DAILY_INSIGHTS_PRODUCTIVITY_AT_WORK_SEEMS_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'Op dagen dat je productief was op je werk, was je stemming vaak beter. Kijk eens wat je helpt om goed te werken.',
  DAILY_INSIGHTS_PRODUCTIVITY_AT_WORK_SEEMS_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Productief werken lijkt je stemming een boost te geven',
  DAILY_INSIGHTS_QUALITY_SLEEP_FOR_MANAGING_MENOPAUSE_DESCRIPTION:
    'Goed slapen geeft je energie en helpt je met je klachten om te gaan. Een rustige avondroutine helpt je in slaap te vallen.',
  DAILY_INSIGHTS_QUALITY_SLEEP_FOR_MANAGING_MENOPAUSE_TITLE:
    'Goed slapen helpt je door de overgang',
  DAILY_INSIGHTS_REGULAR_HEALTH_CHECKUPS_DESCRIPTION:
    'In de overgang is het goed om je bloeddruk, botten en hart in de gaten te houden. Vraag je huisarts naar regelmatige controles.',
  DAILY_INSIGHTS_REGULAR_HEALTH_CHECKUPS_TITLE: 'Laat je regelmatig controleren',
  DAILY_INSIGHTS_RELAXATION_SEEMS_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'Op dagen dat je tijd nam om te ontspannen, was je stemming vaak beter. Blijf momenten van rust inplannen.',
  DAILY_INSIGHTS_RELAXATION_SEEMS_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Ontspanning lijkt je stemming een boost te geven',
  DAILY_INSIGHTS_RISE_FROM_THE_LOW_DESCRIPTION:
    'Je hebt een paar zware dagen gehad. Kleine stapjes tellen: een wandeling, een praatje met een vriendin of gewoon een goede nachtrust.',
  DAILY_INSIGHTS_RISE_FROM_THE_LOW_TITLE: 'Weer opkrabbelen',
  DAILY_INSIGHTS_SELF_CARE_RITUALS_DESCRIPTION:
    'Maak tijd voor iets wat alleen voor jou is, zoals een bad, een boek of een wandeling. Goed voor jezelf zorgen is geen luxe.',
  DAILY_INSIGHTS_SELF_CARE_RITUALS_TITLE: 'Tijd voor jezelf',
  DAILY_INSIGHTS_SIPPING_THROUGH_MENOPAUSE_DESCRIPTION:
    'Je gaf op meerdere dagen alcohol aan. Alcohol kan opvliegers en slaapproblemen verergeren. Kies af en toe eens een alcoholvrij alternatief.',
  DAILY_INSIGHTS_SIPPING_THROUGH_MENOPAUSE_TITLE: 'Drankjes in de overgang',
  DAILY_INSIGHTS_STRESS_STRIKES_THRICE_TIME_TO_SELF_CARE_DESCRIPTION:
    'Je voelde je onlangs drie keer gestrest. Plan wat rust in en doe iets wat je helpt te ontspannen.',
  DAILY_INSIGHTS_STRESS_STRIKES_THRICE_TIME_TO_SELF_CARE_TITLE:
    'Drie keer stress: tijd voor zelfzorg',
  DAILY_INSIGHTS_SUPPORTIVE_COLLEAGUES_SEEM_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'Op dagen dat je collega’s je steunden, was je stemming vaak beter. Een goed team maakt echt verschil.',
  DAILY_INSIGHTS_SUPPORTIVE_COLLEAGUES_SEEM_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Steun van collega’s lijkt je stemming een boost te geven',
  DAILY_INSIGHTS_SUPPORT_TO_MANAGE_HEADACHES_AND_HOT_FLASHES_DESCRIPTION:
    'Hoofdpijn en opvliegers komen vaak samen voor. Drink genoeg water, zorg voor verkoeling en rust als het kan.',
  DAILY_INSIGHTS_SUPPORT_TO_MANAGE_HEADACHES_AND_HOT_FLASHES_TITLE:
    'Steun bij hoofdpijn en opvliegers',
  DAILY_INSIGHTS_SUPPORT_TO_MANAGE_HOT_FLASHES_DESCRIPTION:
    'Kleed je in laagjes, houd iets kouds te drinken bij de hand en let op wat je opvliegers uitlokt, zoals koffie, alcohol of stress.',
  DAILY_INSIGHTS_SUPPORT_TO_MANAGE_HOT_FLASHES_TITLE: 'Steun bij opvliegers',
  DAILY_INSIGHTS_TAKE_CARE_OF_THE_SKIN_TINGLING_DESCRIPTION:
    'Tintelingen of een doof gevoel op je huid kunnen bij de overgang horen. Een milde crème en losse kleding kunnen helpen. Praat met je huisarts als het aanhoudt.',
  DAILY_INSIGHTS_TAKE_CARE_OF_THE_SKIN_TINGLING_TITLE: 'Zorg goed voor je huid bij tintelingen',
  DAILY_INSIGHTS_THANK_YOU_FOR_JOURNALING_YOUR_EXPERIENCE_DESCRIPTION:
    'Bedankt dat je je dagboek hebt ingevuld. Elke keer leer je jezelf een beetje beter kennen.',
  DAILY_INSIGHTS_THANK_YOU_FOR_JOURNALING_YOUR_EXPERIENCE_TITLE:
    'Bedankt voor het bijhouden van je dag',
  DAILY_INSIGHTS_THIRD_DIVE_INTO_CREATIVE_PURSUITS_THIS_MONTH_FOSTERS_WELLBEING_DESCRIPTION:
    'Dit is al de derde keer deze maand dat je creatief bezig was. Creatieve momenten helpen je te ontspannen en je goed te voelen.',
  DAILY_INSIGHTS_THIRD_DIVE_INTO_CREATIVE_PURSUITS_THIS_MONTH_FOSTERS_WELLBEING_TITLE:
    'Creatief bezig zijn doet je goed',
  DAILY_INSIGHTS_TRAVELLING_SEEMS_A_MOODBOOSTER_FOR_YOU_DESCRIPTION:
    'Op dagen dat je op reis was, was je stemming vaak beter. Een andere omgeving doet je goed.',
  DAILY_INSIGHTS_TRAVELLING_SEEMS_A_MOODBOOSTER_FOR_YOU_TITLE:
    'Reizen lijkt je stemming een boost te geven',
  DAILY_INSIGHTS_UNPACKING_THE_SMOKING_CONNECTION_DESCRIPTION:
    'Je gaf op meerdere dagen roken aan. Roken kan opvliegers verergeren en is slecht voor je botten en hart. Er is hulp om te stoppen.',
  DAILY_INSIGHTS_UNPACKING_THE_SMOKING_CONNECTION_TITLE: 'Het verband met roken',
  DAILY_INSIGHTS_WATCH_OUT_FOR_WORK_STRESS_DESCRIPTION:
    'Je gaf meerdere keren werkstress aan. Neem korte pauzes, stel grenzen en bespreek op je werk wat je nodig hebt.',
  DAILY_INSIGHTS_WATCH_OUT_FOR_WORK_STRESS_TITLE: 'Let op werkstress',
  DAILY_INSIGHTS_WHAT_A_CHILL_WEEK_DESCRIPTION:
    'Je hebt deze week veel tijd genomen om te ontspannen. Dat is goed voor je lichaam en je hoofd.',
  DAILY_INSIGHTS_WHAT_A_CHILL_WEEK_TITLE: 'Wat een ontspannen week',
  DAILY_INSIGHTS_WHAT_A_ROMANTIC_MONTH_DESCRIPTION:
    'Je hebt deze maand tijd gemaakt voor romantiek. Nabijheid en genegenheid kunnen je stemming verbeteren.',
  DAILY_INSIGHTS_WHAT_A_ROMANTIC_MONTH_TITLE: 'Wat een romantische maand',
  DAILY_INSIGHTS_WHY_YOU_ARE_NOT_ALONE_DESCRIPTION:
    '{0}% van de vrouwen die Zenna gebruiken heeft ook last van “{1}”. Je staat er dus niet alleen voor. Veel vrouwen maken hetzelfde mee, en je kunt er veel aan doen. Bekijk de tips in de app of praat met een van onze overgangsconsulenten.',
  DAILY_INSIGHTS_WHY_YOU_ARE_NOT_ALONE_TITLE: 'Waarom je niet alleen bent',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_ALCOHOL_DESCRIPTION:
    'Op dagen dat je alcohol dronk, had je vaak meer opvliegers. Probeer eens minder te drinken en kijk of het helpt.',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_ALCOHOL_TITLE:
    'Je opvliegers worden misschien uitgelokt door alcohol',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_COFFEE_DESCRIPTION:
    'Op dagen dat je koffie dronk, had je vaak meer opvliegers. Probeer eens een kopje minder of kies voor cafeïnevrij.',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_COFFEE_TITLE:
    'Je opvliegers worden misschien uitgelokt door koffie',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_SMOKING_DESCRIPTION:
    'Op dagen dat je rookte, had je vaak meer opvliegers. Minder roken kan helpen.',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_SMOKING_TITLE:
    'Je opvliegers worden misschien uitgelokt door roken',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_SPICY_FOOD_DESCRIPTION:
    'Op dagen dat je pittig at, had je vaak meer opvliegers. Probeer eens milder te eten en kijk of dat verschil maakt.',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_SPICY_FOOD_TITLE:
    'Je opvliegers worden misschien uitgelokt door pittig eten',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_STRESS_DESCRIPTION:
    'Op stressvolle dagen had je vaak meer opvliegers. Ademhalingsoefeningen en korte pauzes helpen je te ontspannen.',
  DAILY_INSIGHTS_YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_STRESS_TITLE:
    'Je opvliegers worden misschien uitgelokt door stress',
  DAILY_INSIGHTS_YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_ALCOHOL_DESCRIPTION:
    'Op dagen dat je alcohol dronk, sliep je vaak slechter. Probeer eens een avond zonder alcohol en kijk hoe je slaapt.',
  DAILY_INSIGHTS_YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_ALCOHOL_TITLE:
    'Je slaapproblemen worden misschien uitgelokt door alcohol',
  DAILY_INSIGHTS_YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_COFFEE_DESCRIPTION:
    'Op dagen dat je koffie dronk, sliep je vaak slechter. Drink je laatste kopje eens voor de middag.',
  DAILY_INSIGHTS_YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_COFFEE_TITLE:
    'Je slaapproblemen worden misschien uitgelokt door koffie',
  DAILY_INSIGHTS_YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_JUNK_FOOD_DESCRIPTION:
    'Op dagen dat je fastfood of snacks at, sliep je vaak slechter. Een lichte, gezonde avondmaaltijd kan helpen.',
  DAILY_INSIGHTS_YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_JUNK_FOOD_TITLE:
    'Je slaapproblemen worden misschien uitgelokt door ongezond eten',
  DAILY_INSIGHTS_YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_SMOKING_DESCRIPTION:
    'Op dagen dat je rookte, sliep je vaak slechter. Nicotine houdt je lichaam alert, dus probeer ’s avonds niet te roken.',
  DAILY_INSIGHTS_YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_SMOKING_TITLE:
    'Je slaapproblemen worden misschien uitgelokt door roken',
  DAILY_INSIGHTS_YOU_ARE_GLOWING_WITH_POSITIVITY_TODAY_DESCRIPTION:
    'Je voelt je vandaag geweldig! Geniet ervan en sta even stil bij wat je hierbij hielp.',
  DAILY_INSIGHTS_YOU_ARE_GLOWING_WITH_POSITIVITY_TODAY_TITLE: 'Je straalt vandaag',
  DAILY_INSIGHTS_YOU_ARE_UNSTOPPABLE_DESCRIPTION:
    'Je bent de laatste tijd lekker bezig met bijhouden en bewegen. Je inzet werpt zijn vruchten af, ga zo door!',
  DAILY_INSIGHTS_YOU_ARE_UNSTOPPABLE_TITLE: 'Jij bent niet te stoppen',
  DAILY_INSIGHTS_YOU_HAVE_BOUNDLESS_POTENTIAL_DESCRIPTION:
    'Je hebt deze week veel opgepakt en dat ging je goed af. Wees trots op jezelf.',
  DAILY_INSIGHTS_YOU_HAVE_BOUNDLESS_POTENTIAL_TITLE: 'Je kunt zoveel',
  DAILY_INSIGHT_NEXT_INSIGHT: 'Volgend inzicht',
  DAILY_JOURNAL_ADD_LIFESTYLE_BUTTON_TITLE: 'Voeg je activiteiten toe',
  DAILY_JOURNAL_ADD_MOOD_BUTTON_TITLE: 'Voeg je stemming toe',
  DAILY_JOURNAL_ADD_SYMPTOMS_BUTTON_TITLE: 'Voeg je klachten toe',
  DAILY_JOURNAL_CARD_SUBTITLE: 'Dit heb je vandaag bijgehouden',
  DAILY_JOURNAL_COMPLETE_YOUR_JOURNAL_BUTTON: 'Vul je dagboek in',
  DAILY_JOURNAL_ONBOARD_SECTION_2_DESCRIPTION_1: 'Zie welke klachten je hebt en hoe sterk ze zijn',
  DAILY_JOURNAL_ONBOARD_SECTION_2_DESCRIPTION_2:
    'Ontdek verbanden tussen je stemming, klachten en je dag',
  DAILY_JOURNAL_ONBOARD_SECTION_2_DESCRIPTION_3: 'Ontvang persoonlijke inzichten en tips',
  DAILY_JOURNAL_ONBOARD_SECTION_DESCRIPTION_1:
    'Door je stemming, klachten en wat er op een dag gebeurt bij te houden, krijg je een duidelijk beeld van hoe je overgang verloopt. Je ziet patronen en hebt iets concreets om te bespreken met je huisarts of consulent.',
  DAILY_JOURNAL_ONBOARD_SECTION_TITLE_1: 'Waarom bijhouden?',
  DAILY_JOURNAL_ONBOARD_SECTION_TITLE_2: 'Hoe helpt dit je?',
  DAILY_JOURNAL_ONBOARD_TITLE: 'Houd bij hoe het met je gaat',
  DATE_PICKER_TITLE: 'Kies een datum',
  DATE_SELECT_QUESTION_SUBTITLE: 'Kies de maand en het jaar. Een schatting is ook goed.',
  DIZZINESS: 'Duizeligheid',
  DIZZINESS_FREQUENCY_TITLE: 'Hoe vaak heb je last van duizeligheid?',
  DIZZINESS_INTENSITY_TITLE: 'Hoeveel last heb je vandaag van duizeligheid?',
  DIZZINESS_SHORT: 'Duizelig',
  DONE: 'Klaar',
  DOWNLOAD: 'Downloaden',
  DO_YOU_ADDRESS_YOUR_SYMPTOMS: 'Doe je al iets aan je klachten?',
  DO_YOU_ADDRESS_YOUR_SYMPTOMS_SCORES: 'Wat je doet aan je klachten',
  DO_YOU_ADDRESS_YOUR_SYMPTOMS_SUBTITLE: 'Kies alles wat op jou van toepassing is.',
  DO_YOU_USE_CONTRACEPTION: 'Gebruik je anticonceptie?',
  DO_YOU_USE_CONTRACEPTION_SCORES: 'Anticonceptie',
  DO_YOU_USE_CONTRACEPTION_SUBTITLE: 'Sommige vormen van anticonceptie beïnvloeden je cyclus.',
  DO_YOU_USE_HORMONES: 'Gebruik je hormonen?',
  DO_YOU_USE_HORMONES_FOR_A_PURPOSE: 'Waarvoor gebruik je hormonen?',
  DO_YOU_USE_HORMONES_FOR_A_PURPOSE_SCORES: 'Reden voor hormoongebruik',
  DO_YOU_USE_HORMONES_SCORES: 'Hormoongebruik',
  DUTCH: 'Nederlands',
  EASILY_IRRITATED: 'Snel geïrriteerd',
  EASILY_IRRITATED_DESCRIPTION_BODY:
    'Sneller dan je gewend bent geërgerd of boos worden, vaak om kleine dingen.',
  EASILY_IRRITATED_DESCRIPTION_TITLE: 'Snel geïrriteerd',
  EASILY_IRRITATED_FREQUENCY_TITLE: 'Hoe vaak heb je last van geïrriteerdheid?',
  EASILY_IRRITATED_INTENSITY_TITLE: 'Hoeveel last heb je vandaag van geïrriteerdheid?',
  EASILY_IRRITATED_SHORT: 'Geïrriteerd',
  EDIT: 'Wijzigen',
  EMAIL_SENT: 'We hebben je een e-mail gestuurd',
  EMAIL_SENT_INSTRUCTION_1:
    'Volg de stappen in de e-mail om je wachtwoord opnieuw in te stellen. Geen e-mail ontvangen? Neem dan',
  EMAIL_SENT_INSTRUCTION_2: 'met ons op voor meer informatie.',
  EMAIL_SENT_RESEND_EMAIL: 'Opnieuw versturen',
  EMAIL_SENT_RESEND_TEXT: 'Geen e-mail ontvangen?',
  EMAIL_USER_NOT_VERIFIED_ERROR:
    'Je hebt je e-mailadres nog niet bevestigd. Open de e-mail op je telefoon en volg de link om je account te bevestigen. Lukt het niet? Mail ons via support@zennawell.example.',
  END: 'Stoppen',
  ENGLISH: 'Engels',
  ERROR_BOUNDARY_SCREEN_SUBTITLE:
    'Probeer het later opnieuw! We hebben onszelf al een foutmelding gestuurd.',
  EURO: 'EUR',
  EXPERTISE_CHANGE: 'Overgang',
  EXPERTISE_COACHING: 'Coaching',
  EXPERTISE_HORMONES: 'Hormonen',
  EXPERTISE_HORMONE_THERAPY: 'Hormoontherapie',
  EXPERTISE_INCONTINENCE: 'Incontinentie',
  EXPERTISE_LIFESTYLE: 'Leefstijl',
  EXPERTISE_MENTAL_HEALTH: 'Mentale gezondheid',
  EXPERTISE_NUTRITION: 'Voeding',
  EXPERTISE_PELVIC_FLOOR: 'Bekkenbodem',
  EXPERTISE_PERIOD: 'Menstruatie',
  EXPERTISE_SEX: 'Seks',
  EXPERTISE_SLEEP: 'Slaap',
  EXPERTISE_WEIGHT: 'Gewicht',
  FATIGUED: 'Vermoeidheid',
  FATIGUED_FREQUENCY_TITLE: 'Hoe vaak heb je last van vermoeidheid?',
  FATIGUED_INTENSITY_TITLE: 'Hoeveel last heb je vandaag van vermoeidheid?',
  FATIGUED_SHORT: 'Vermoeid',
  FEEDBACK: 'Feedback',
  FEEDBACK_CARD_EMAIL_APP_NOT_FOUND: 'Sorry, we konden geen e-mailapp openen.',
  FEEDBACK_CARD_SUBTITLE: 'Heb je een idee of mis je iets in de app? Laat het ons weten.',
  FEEDBACK_CARD_TITLE: 'Help ons Zenna beter te maken',
  FINISH: 'Afsluiten',
  FORGETFULNESS: 'Vergeetachtigheid',
  FORGETFULNESS_FREQUENCY_TITLE: 'Hoe vaak heb je last van vergeetachtigheid?',
  FORGETFULNESS_INTENSITY_TITLE: 'Hoeveel last heb je vandaag van vergeetachtigheid?',
  FORGETFULNESS_SHORT: 'Vergeetachtig',
  FORM_GENERAL_ERROR: 'Er is iets misgegaan',
  FROM_BLEEDING_INTENSITY_PERSPECTIVE_SUBTITLE: 'Denk aan hoeveel bloed je verliest.',
  FROM_FREQUENCY_PERSPECTIVE_SUBTITLE: 'Denk aan hoe vaak je menstrueert.',
  GENERAL_ERROR_SUBTITLE: 'Probeer het opnieuw',
  GENERAL_ERROR_TITLE: 'Er ging iets mis',
  GO_BACK_TO_HOME: 'Go back to home',
  GO_BACK_TO_LEARN: 'Terug naar leren',
  GUIDED_PROGRAM: 'Begeleid programma',
  HARD_UPDATE_MODAL_SUBTITLE:
    'Deze versie van de app wordt niet meer ondersteund. Werk de app bij om hem te blijven gebruiken.',
  HARD_UPDATE_MODAL_TITLE: 'Tijd voor een update!',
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
  HELP_FROM_EXPERT: 'Wil je hulp van een expert?',
  HIDE_PASSWORD: 'Wachtwoord verbergen',
  HOME: 'Home',
  HOME_ALL_ABOUT_YOUR_SYMPTOMS_BUTTON: 'Bekijk alle onderwerpen',
  HOME_ALL_ABOUT_YOUR_SYMPTOMS_TITLE: 'Alles over je klachten',
  HOME_CONTINUE_JOURNEY_TITLE: 'Verder lezen',
  HOME_HELP_FROM_EXPERT: 'Hulp nodig van een expert?',
  HOME_MAIN_HEADER_TITLE: 'Welkom, {0}!',
  HOME_MY_SYMPTOMS_BUTTON: 'Houd mijn klachten bij',
  HOME_MY_SYMPTOMS_INFO_BUTTON: 'Waarom een dagboek bijhouden?',
  HOME_MY_SYMPTOMS_SUBTITLE:
    'Houd je stemming, klachten en activiteiten bij en ontdek wat invloed heeft op hoe je je voelt.',
  HOME_MY_SYMPTOMS_TITLE: 'Hoe gaat het vandaag?',
  HOME_POPULAR_CONTENT_SUBTITLE: 'Deze week door veel vrouwen gelezen',
  HOME_POPULAR_CONTENT_TITLE: 'Nu populair',
  HOME_PUSH_NOTIFICATION_MODAL_DESCRIPTION:
    'We laten je weten wanneer er nieuwe inzichten, artikelen en tips voor jouw fase zijn.',
  HOME_PUSH_NOTIFICATION_MODAL_PRIMARY_BUTTON_LABEL: 'Ja, houd me op de hoogte',
  HOME_PUSH_NOTIFICATION_MODAL_SECONDARY_BUTTON_LABEL: 'Misschien later',
  HOME_PUSH_NOTIFICATION_MODAL_TITLE: 'Wil je meldingen ontvangen?',
  HOME_SCREEN_DAILY_JOURNAL_TITLE: 'Je dagboek',
  HOME_SCREEN_RECOMMENDED_PROGRAM_TITLE: 'Krijg meer grip op je fase',
  HOME_TRANSITION_CARD_BUTTON: 'Lees meer',
  HOME_TRANSITION_CARD_SUBTITLE: 'Alles wat je wilt weten over de fases van de overgang',
  HOME_TRANSITION_CARD_TITLE: 'Leer over de overgang',
  HOME_WELCOME_TITLE: 'Welkom bij Zenna, {0}!',
  HORMONAL_IMPLANT: 'Hormoonstaafje',
  HORMONAL_IUD: 'Hormoonspiraal',
  HORMONAL_PATCH: 'Anticonceptiepleister',
  HORMONAL_RING: 'Vaginale ring',
  HOW_HAS_YOUR_PERIOD_CHANGED: 'Hoe is je menstruatie veranderd?',
  HOW_HAS_YOUR_PERIOD_CHANGED_SUBTITLE: 'Kies alles wat op jou van toepassing is.',
  INJECTION_CONTRACEPTIVE: 'Prikpil',
  INSIGHT: 'Inzicht',
  INSIGHTFUL: 'Leerzaam',
  INSIGHTS_EMPTY_GRAPH_BUTTON_LABEL: 'Start je dagboek',
  INSIGHTS_EMPTY_GRAPH_TITLE: 'Er is nog niets om te laten zien',
  INSIGHTS_GRAPH_MONTH_LABEL: 'Maand',
  INSIGHTS_GRAPH_NO_SELECTED_SYMPTOMS: 'Kies maximaal drie klachten om ze in de grafiek te zien',
  INSIGHTS_GRAPH_WEEK_LABEL: 'Week',
  INSIGHTS_GRAPH_YEAR_LABEL: 'Jaar',
  INSIGHTS_INSIGHT_GRAPH_NO_MOODS: 'Geen stemming bijgehouden',
  INSIGHTS_INSIGHT_GRAPH_SHOW_MOODS: 'Toon stemming',
  INSIGHTS_INSIGHT_HABITS_DESCRIPTION: 'Zie hoe je activiteiten samenhangen met je klachten.',
  INSIGHTS_INSIGHT_HABITS_DISABLED_TITLE: 'Houd je activiteiten bij om ze hier te zien',
  INSIGHTS_INSIGHT_HABITS_TITLE: 'Jouw activiteiten',
  INSIGHTS_INSIGHT_HABIT_SELECTOR_HINT: 'Kies één activiteit om met je klachten te vergelijken.',
  INSIGHTS_INSIGHT_LOG_HABITS: 'Houd je activiteiten bij',
  INSIGHTS_INSIGHT_MOOD_TRACKER_CARD_MOOD_BAR_TITLE: 'Hoe je dagen voelden',
  INSIGHTS_INSIGHT_MOOD_TRACKER_CARD_TITLE: 'Jouw stemming tussen {0}',
  INSIGHTS_INSIGHT_MOOD_TRACKER_CARD_TYPICAL_FEELINGS_TITLE: 'Gevoelens die je het vaakst koos',
  INSIGHTS_INSIGHT_NO_DATA_LABEL: 'Je hebt in deze periode nog niets bijgehouden',
  INSIGHTS_INSIGHT_NO_HABITS: 'Je hebt in deze periode nog geen activiteiten bijgehouden',
  INSIGHTS_INSIGHT_NO_SELECTED_SYMPTOMS: 'Je hebt in deze periode nog geen klachten bijgehouden',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_1_DESCRIPTION:
    'Je hebt je dagboek vandaag nog niet ingevuld. Houd je dag bij, dan blijven je inzichten actueel.',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_1_TITLE: 'Vergeet vandaag niet',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_2_DESCRIPTION:
    'Je houdt je dagboek trouw bij, en daardoor worden je inzichten steeds preciezer. Ga zo door!',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_2_TITLE: 'Goed bezig!',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_3_DESCRIPTION:
    'Houd een paar dagen je stemming, klachten en activiteiten bij om je eigen patronen te ontdekken.',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_3_TITLE: 'Begin met je dagboek',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_4_DESCRIPTION:
    'Fijn dat je vandaag hebt bijgehouden. Ga nog een paar dagen door, dan zie je je eerste patronen.',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_4_TITLE: 'Een goed begin!',
  INSIGHTS_INSIGHT_RECOMMENDATION_CARD_BUTTON_LABEL: 'Houd vandaag bij',
  INSIGHTS_INSIGHT_SELECTOR_BOTTOMSHEET_TITLE: 'Wat wil je zien?',
  INSIGHTS_INSIGHT_SELECT_SYMPTOMS_ACTIVITIES_BUTTON_LABEL: 'Kies klachten en activiteit',
  INSIGHTS_INSIGHT_START_JOURNAL_LABEL: 'Start je dagboek',
  INSIGHTS_INSIGHT_SYMPTOMS_DESCRIPTION:
    'Zie hoe je klachten zich ontwikkelen en wat ze beïnvloedt.',
  INSIGHTS_INSIGHT_SYMPTOMS_TITLE: 'Jouw klachten',
  INSIGHTS_INSIGHT_SYMPTOM_SELECTOR_HINT: 'Kies maximaal drie klachten om in de grafiek te tonen.',
  INSIGHTS_INSIGHT_SYMPTOM_SELECTOR_LABEL: 'Klachten',
  INSIGHTS_INSIGHT_TAB_TITLE: 'Patronen',
  INSIGHTS_INSIGHT_TITLE: 'Jouw patronen',
  INSIGHTS_INSIGHT_WARNING_DESCRIPTION:
    'Houd je dagboek nog een paar dagen bij om betrouwbare patronen te zien.',
  INSIGHTS_INSIGHT_WARNING_TITLE: 'Nog niet genoeg gegevens',
  INSIGHTS_INTAKE_EDIT_DATE: 'Ingevuld op',
  INSIGHTS_INTAKE_FIRST_EXPLANATION:
    'Doe de overgangscheck en krijg inzicht in je fase en je klachten.',
  INSIGHTS_INTAKE_NORMAL_EDIT_TITLE: 'Je laatste check',
  INSIGHTS_INTAKE_PREVIOUS_EDIT_TITLE: 'Je vorige check',
  INSIGHTS_INTAKE_TAB_TITLE: 'Check',
  INSIGHTS_INTAKE_TITLE: 'Jouw overgangscheck',
  INSIGHTS_SYMPTOM_EDUCATIONAL_CONTENT_TITLE: 'Lees meer over je klachten',
  INSIGHTS_SYMPTOM_TAB_EDIT_BUTTON_LABEL: 'Wijzigen',
  INSIGHTS_SYMPTOM_TAB_INFO_CARD:
    'Hoe meer dagen je bijhoudt, hoe beter je je eigen patronen leert kennen.',
  INSIGHTS_SYMPTOM_TAB_LOG_DATA_BUTTON_LABEL: 'Houd je dag bij',
  INSIGHTS_SYMPTOM_TAB_MORE_HABIT_BUTTON_LABEL: '{0} meer',
  INSIGHTS_SYMPTOM_TAB_NO_LOGGED_DATA_LABEL: 'Je hebt voor deze dag nog niets bijgehouden',
  INSIGHTS_SYMPTOM_TAB_TITLE: 'Klachten',
  INSIGHTS_SYMPTOM_TAB_YOUR_DAY: 'Jouw dag',
  INSIGHTS_SYMPTOM_TAB_YOUR_SYMPTOMS: 'Jouw klachten',
  INSIGHTS_SYMPTOM_TITLE: 'Jouw dag',
  INSIGHTS_SYMTPOM_HELP_FROM_EXPERT: 'Wil je hulp van een expert?',
  INSIGHT_TAB_DOWNLOAD_PDF_CAPTION: 'Download je rapport',
  INSIGTHS_INSIGHT_PLURAL_FREQUENCY: '{0} dagen',
  INSIGTHS_INSIGHT_SINGLE_FREQUENCY: '{0} dag',
  INSURANCE_CONSULT_DETAILS_BUTTON_LABEL: 'Vergoedt je verzekeraar het consult?',
  INSURANCE_DETAILS_SCREEN_DESCRIPTION_TEXT:
    '*Dit bedrag is je volledige vergoeding per jaar. Check bij je verzekeraar hoeveel je nog vergoed kunt krijgen.',
  INSURANCE_DETAILS_SCREEN_INFO_CARD_POINT_1:
    'Geef bij het aanvragen van een afspraak met een overgangsconsulent aan dat je het consult wilt declareren bij je verzekeraar.',
  INSURANCE_DETAILS_SCREEN_INFO_CARD_POINT_2: 'Na het consult sturen we je een factuur per e-mail.',
  INSURANCE_DETAILS_SCREEN_INFO_CARD_POINT_3:
    'Die factuur dien je daarna in bij je zorgverzekeraar.',
  INSURANCE_DETAILS_SCREEN_INFO_CARD_SUBTITLE_NEGATIVE:
    'Ontdek wat de consulten je kunnen opleveren.',
  INSURANCE_DETAILS_SCREEN_INFO_CARD_SUBTITLE_POSITIVE: 'Bekijk welke stappen je kunt zetten',
  INSURANCE_DETAILS_SCREEN_INFO_CARD_TITLE_NEGATIVE:
    'Je kunt je nog steeds aanmelden voor een consult.',
  INSURANCE_DETAILS_SCREEN_INFO_CARD_TITLE_POSITIVE: 'Hoe declareer ik een consult?',
  INSURANCE_DETAILS_SCREEN_LABEL_AMOUNT_BASED: 'per jaar',
  INSURANCE_DETAILS_SCREEN_LABEL_AMOUNT_BASED_PREVENTION: 'per jaar uit het preventiebudget',
  INSURANCE_DETAILS_SCREEN_LABEL_PERCENT_BASED: 'tot {0} per jaar',
  INSURANCE_DETAILS_SCREEN_PRIMARY_BUTTON_LABEL: 'Oké, terug naar {0}',
  INSURANCE_DETAILS_SCREEN_SECONDARY_BUTTON_LABEL: 'Terug',
  INSURANCE_DETAILS_SCREEN_TITLE_NEGATIVE:
    'Het lijkt erop dat {0} de consulten van Zenna niet vergoedt',
  INSURANCE_DETAILS_SCREEN_TITLE_POSITIVE:
    'Goed nieuws, je consult bij Zenna wordt mogelijk vergoed door',
  INSURANCE_DETAILS_SCREEN_YOUR_COMPENSATION: 'Jouw vergoeding',
  INSURANCE_SELECTOR_SCREEN_BUTTON_LABEL: 'Check',
  INSURANCE_SELECTOR_SCREEN_INPUT_PLACEHOLDER: 'Zoek je verzekering',
  INSURANCE_SELECTOR_SCREEN_MANDATORY_ERROR: 'Kies een optie om verder te gaan',
  INSURANCE_SELECTOR_SCREEN_NO_RESULT:
    'Sorry, we hebben geen resultaten gevonden in onze database.',
  INSURANCE_SELECTOR_SCREEN_TITLE: 'Check of je zorgverzekeraar de consulten van Zenna vergoedt',
  INTAKE_CYCLE_ENTRY_INFO_1: 'We vragen naar je menstruatie in de afgelopen 12 maanden.',
  INTAKE_CYCLE_ENTRY_INFO_2: 'We vragen ook of je anticonceptie of hormonen gebruikt.',
  INTAKE_CYCLE_ENTRY_INFO_2_NEW:
    'We vragen ook of je anticonceptie of hormonen gebruikt, omdat die je cyclus kunnen beïnvloeden.',
  INTAKE_CYCLE_ENTRY_INFO_3: 'Weet je iets niet precies? Een schatting is goed.',
  INTAKE_CYCLE_ENTRY_TITLE: 'Je cyclus',
  INTAKE_ENTRY_BACK_BUTTON: 'Terug',
  INTAKE_ENTRY_BUTTON: 'Naar de vragen',
  INTAKE_ENTRY_NAV_TITLE: 'Overgangscheck',
  INTAKE_FEEDBACK_CARD_CAPTION: 'Vertel ons wat je van de check vindt, dan maken we hem nog beter.',
  INTAKE_FEEDBACK_CARD_TITLE: 'Wat vond je van de check?',
  INTAKE_FEEDBACK_INTRO_CONTENT:
    'Jouw mening helpt ons de check te verbeteren, voor jou en andere vrouwen. Wil je je feedback met ons delen? Het kost maar een minuutje.',
  INTAKE_FEEDBACK_INTRO_TITLE: 'Wat vond je van de check?',
  INTAKE_FREQUENCY_1: 'af en toe',
  INTAKE_FREQUENCY_2: 'vaak',
  INTAKE_FREQUENCY_3: 'heel vaak',
  INTAKE_HOW_IT_WORKS_CYCLE: 'Je cyclus',
  INTAKE_HOW_IT_WORKS_DESCRIPTION:
    'De check bestaat uit drie korte onderdelen. Beantwoord de vragen zo eerlijk mogelijk.',
  INTAKE_HOW_IT_WORKS_DESCRIPTION_V2_1: 'De check bestaat uit drie korte onderdelen en duurt',
  INTAKE_HOW_IT_WORKS_DESCRIPTION_V2_2: 'ongeveer 5 minuten.',
  INTAKE_HOW_IT_WORKS_DESCRIPTION_V2_3:
    'Beantwoord de vragen zo eerlijk mogelijk: er zijn geen goede of foute antwoorden.',
  INTAKE_HOW_IT_WORKS_MENTAL: 'Je mentale klachten',
  INTAKE_HOW_IT_WORKS_PHYSICHAL: 'Je lichamelijke klachten',
  INTAKE_HOW_IT_WORKS_TITLE: 'Hoe werkt het?',
  INTAKE_INFO_CARD_DESCRIPTION: 'Ontdek in 5 minuten in welke fase van de overgang je zit.',
  INTAKE_INFO_CARD_DO_INTAKE_NOW: 'Doe nu de check',
  INTAKE_INFO_CARD_RETAKE_CHECK: 'Doe de check opnieuw',
  INTAKE_INFO_CARD_RETAKE_DESCRIPTION:
    'Je lichaam blijft veranderen. Doe de check opnieuw om te zien hoe het nu met je gaat en houd je tips actueel.',
  INTAKE_INFO_CARD_RETAKE_TITLE: 'Tijd voor een nieuwe check',
  INTAKE_INFO_CARD_SHOW_RESULTS: 'Bekijk je resultaat',
  INTAKE_INFO_CARD_SUCCESS: 'Je hebt de check afgerond!',
  INTAKE_INFO_START_PAGE_DESCRIPTION:
    'Ontdek in 5 minuten in welke fase van de overgang je zit en krijg tips die bij je passen.',
  INTAKE_INTENSITY_1: 'licht',
  INTAKE_INTENSITY_2: 'gemiddeld',
  INTAKE_INTENSITY_3: 'heftig',
  INTAKE_KEY_FACTOR_AGE_PERI_MENOPAUSE:
    'De meeste vrouwen komen tussen hun 40e en 50e in de perimenopauze, dus je leeftijd past bij deze fase.',
  INTAKE_KEY_FACTOR_AGE_POST_MENOPAUSE:
    'Gemiddeld is de laatste menstruatie rond je 51e, dus je leeftijd past bij de postmenopauze.',
  INTAKE_KEY_FACTOR_AGE_PRE_MENOPAUSE:
    'Op jouw leeftijd zijn de meeste vrouwen nog niet in de overgang.',
  INTAKE_KEY_FACTOR_ANTICONCEPT_SCENARIO_2_PRE_MENOPAUSE:
    'Hormonale anticonceptie kan veranderingen in je cyclus verbergen. Daarom keken we vooral naar je leeftijd en klachten.',
  INTAKE_KEY_FACTOR_ANTICONCEPT_SCENARIO_6_PERI_MENOPAUSE:
    'Hormonale anticonceptie kan veranderingen in je cyclus verbergen. Op basis van je leeftijd en klachten is de perimenopauze de meest waarschijnlijke fase.',
  INTAKE_KEY_FACTOR_ANTICONCEPT_SCENARIO_9_POST_MENOPAUSE:
    'Hormonale anticonceptie kan veranderingen in je cyclus verbergen. Op basis van je leeftijd en klachten is de postmenopauze de meest waarschijnlijke fase.',
  INTAKE_KEY_FACTOR_CARD_INDICATED_BY_USER_DESCRIPTION:
    'Je hebt zelf aangegeven in welke fase je zit. Daarom hebben we jouw eigen inschatting gebruikt.',
  INTAKE_KEY_FACTOR_CARD_INDICATED_BY_USER_TITLE: 'Je eigen inschatting',
  INTAKE_KEY_FACTOR_MENSTRUATION_IRREGULAR_PERI_MENOPAUSE:
    'Een veranderende of onregelmatige cyclus is een van de eerste tekenen van de perimenopauze.',
  INTAKE_KEY_FACTOR_MENSTRUATION_OVARIES_REMOVED_POST_MENOPAUSE:
    'Na het verwijderen van je baarmoeder of eierstokken stopt je menstruatie. Daarom zit je in de postmenopauze.',
  INTAKE_KEY_FACTOR_MENSTRUATION_PAST_12_MONTH: 'Je menstruatie in de afgelopen 12 maanden:',
  INTAKE_KEY_FACTOR_MENSTRUATION_REGULAR_PERI_MENOPAUSE:
    'Je cyclus is nog regelmatig, maar samen met je klachten kan dit wijzen op het begin van de perimenopauze.',
  INTAKE_KEY_FACTOR_MENSTRUATION_REGULAR_PRE_MENOPAUSE:
    'Een regelmatige cyclus betekent meestal dat de overgang nog niet is begonnen.',
  INTAKE_KEY_FACTOR_MENSTRUATION_STOPPED_POST_MENOPAUSE:
    'Als je 12 maanden achter elkaar niet hebt gemenstrueerd, zit je in de postmenopauze.',
  INTAKE_KEY_FACTOR_MENSTRUATION_STOPPED_PRE_MENOPAUSE:
    'Je menstruatie is gestopt, maar op jouw leeftijd heeft dat waarschijnlijk een andere oorzaak dan de overgang.',
  INTAKE_KEY_FACTOR_NO_FACTORS:
    'Er zijn geen specifieke factoren om te laten zien voor je resultaat.',
  INTAKE_KEY_FACTOR_PRIMARY_BUTTON_LABEL: 'Volgende',
  INTAKE_KEY_FACTOR_SCREEN_TITLE: 'Hierop is je resultaat gebaseerd',
  INTAKE_KEY_FACTOR_SPECIFIC_SYMPTOM: 'Specifieke klachten',
  INTAKE_KEY_FACTOR_SPECIFIC_SYMPTOM_SCENARIO_4_PERI_MENOPAUSE:
    'Je hebt klachten die typisch zijn voor de perimenopauze, zoals opvliegers of nachtzweten.',
  INTAKE_KEY_FACTOR_USING_HORMONAL_ANTICONCEPTION: 'Gebruik van hormonale anticonceptie:',
  INTAKE_KEY_FACTOR_YOUR_AGE: 'Je leeftijd:',
  INTAKE_KEY_FACTOR_YOUR_SCORE: 'Je klachtenscore:',
  INTAKE_KEY_FACTOR_YOUR_SCORE_PERI_MENOPAUSE: 'Je klachten wijzen op de perimenopauze.',
  INTAKE_KEY_FACTOR_YOUR_SCORE_POST_MENOPAUSE: 'Je klachten passen bij de postmenopauze.',
  INTAKE_KEY_FACTOR_YOUR_SCORE_PRE_MENOPAUSE:
    'Je score is laag: je klachten wijzen nog niet duidelijk op de overgang.',
  INTAKE_KEY_FACTOR_YOUR_SCORE_SCENARIO_9_POST_MENOPAUSE:
    'Je klachten wijzen, samen met je leeftijd, op de postmenopauze.',
  INTAKE_MENO_PHASE_EXPLANATION_1_PERI_MENOPAUSE:
    'De perimenopauze is de fase waarin je hormonen beginnen te veranderen. Je cyclus kan onregelmatig worden en je merkt misschien klachten zoals opvliegers, slecht slapen of stemmingswisselingen.',
  INTAKE_MENO_PHASE_EXPLANATION_1_POST_MENOPAUSE:
    'De postmenopauze begint als je 12 maanden niet hebt gemenstrueerd. Je hormonen komen tot rust op een nieuw, lager niveau.',
  INTAKE_MENO_PHASE_EXPLANATION_1_PRE_MENOPAUSE:
    'De premenopauze is de tijd voor de overgang. Je hormonen en je cyclus zijn nog grotendeels stabiel.',
  INTAKE_MENO_PHASE_EXPLANATION_2_PERI_MENOPAUSE:
    'Deze fase duurt vaak een aantal jaar. Iedere vrouw ervaart het anders, en je kunt veel doen om je beter te voelen.',
  INTAKE_MENO_PHASE_EXPLANATION_2_POST_MENOPAUSE:
    'Sommige klachten kunnen nog een tijd aanhouden. Goed zorgen voor je botten, hart en welzijn is nu extra belangrijk.',
  INTAKE_MENO_PHASE_EXPLANATION_2_PRE_MENOPAUSE:
    'Het is fijn om te weten wat er komt, zodat je de eerste tekenen herkent als ze zich aandienen.',
  INTAKE_MENO_PHASE_EXPLANATION_DESCRIPTION_NO_PHASE: 'Je hebt zelf je fase gekozen',
  INTAKE_MENO_PHASE_EXPLANATION_TITLE_NO_PHASE: 'Wat is jouw fase?',
  INTAKE_MENO_PHASE_EXPLANATION_TITLE_PERI_MENOPAUSE: 'Je zit waarschijnlijk in de perimenopauze',
  INTAKE_MENO_PHASE_EXPLANATION_TITLE_POST_MENOPAUSE: 'Je zit waarschijnlijk in de postmenopauze',
  INTAKE_MENO_PHASE_EXPLANATION_TITLE_PRE_MENOPAUSE: 'Je zit waarschijnlijk in de premenopauze',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_1_PERI_MENOPAUSE:
    'Zenna helpt je je klachten te begrijpen. Houd je dagboek bij, ontdek je patronen en lees tips die bij deze fase passen.',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_1_POST_MENOPAUSE:
    'Zenna helpt je gezond te blijven en je goed te voelen. Houd bij hoe het met je gaat en lees tips voor deze nieuwe fase.',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_1_PRE_MENOPAUSE:
    'Zenna helpt je je voor te bereiden. Leer wat de overgang is en houd bij hoe het met je gaat, zodat je veranderingen vroeg opmerkt.',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_2_PERI_MENOPAUSE:
    'Wil je persoonlijk advies? Onze overgangsconsulenten helpen je graag.',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_2_POST_MENOPAUSE:
    'Heb je nog klachten? Onze overgangsconsulenten denken graag met je mee.',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_2_PRE_MENOPAUSE:
    'Heb je vragen? Onze overgangsconsulenten staan voor je klaar.',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_PRIMARY_BUTTON_LABEL: 'Bekijk je scores',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_TITLE_PERI_MENOPAUSE: 'Zo helpt Zenna je in de perimenopauze',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_TITLE_POST_MENOPAUSE: 'Zo helpt Zenna je in de postmenopauze',
  INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_TITLE_PRE_MENOPAUSE: 'Zo helpt Zenna je',
  INTAKE_NAVBAR_RESULT_TITLE: 'Jouw resultaat',
  INTAKE_NAVBAR_TITLE: 'De overgangscheck',
  INTAKE_OVARIES_REMOVED: 'Baarmoeder of eierstokken verwijderd',
  INTAKE_PHYSICAL_ENTRY_INFO_1: 'Kies de lichamelijke klachten die je de afgelopen 3 maanden had.',
  INTAKE_PHYSICAL_ENTRY_INFO_2: 'Geef bij elke klacht aan hoe vaak je er last van had.',
  INTAKE_PHYSICAL_ENTRY_INFO_3: 'Geen lichamelijke klachten? Dat kun je ook kiezen.',
  INTAKE_PHYSICAL_ENTRY_TITLE: 'Lichamelijke klachten',
  INTAKE_PHYSICAL_TITLE: 'Welke lichamelijke klachten heb je de afgelopen 3 maanden gehad?',
  INTAKE_PRE_QUIZ_SUCCESS_MODAL_SUBTITLE: 'Nu stellen we je een paar vragen over je cyclus.',
  INTAKE_PRE_QUIZ_SUCCESS_MODAL_TITLE: 'Bedankt voor je antwoorden!',
  INTAKE_PSYCHOLOGICAL_ENTRY_INFO_1: 'Kies de mentale klachten die je de afgelopen 3 maanden had.',
  INTAKE_PSYCHOLOGICAL_ENTRY_INFO_2: 'Geef bij elke klacht aan hoe vaak je er last van had.',
  INTAKE_PSYCHOLOGICAL_ENTRY_INFO_3: 'Dit is het laatste onderdeel van de check.',
  INTAKE_PSYCHOLOGICAL_ENTRY_TITLE: 'Je mentale gesteldheid',
  INTAKE_PSYCHOLOGICAL_TITLE: 'Welke mentale klachten heb je de afgelopen 3 maanden gehad?',
  INTAKE_RESULTS_HAS_MENOPAUSE_TIPS_PAGE1_DESCRIPTION:
    'Houd je klachten bij in je dagboek. Zo ontdek je wat invloed heeft op hoe je je voelt.',
  INTAKE_RESULTS_HAS_MENOPAUSE_TIPS_PAGE1_SUBTITLE: 'Leer je lichaam kennen',
  INTAKE_RESULTS_HAS_MENOPAUSE_TIPS_PAGE2_DESCRIPTION:
    'Lees artikelen over de overgang en ontdek wat je zelf kunt doen tegen je klachten.',
  INTAKE_RESULTS_HAS_MENOPAUSE_TIPS_PAGE2_SUBTITLE: 'Leer meer',
  INTAKE_RESULTS_HAS_MENOPAUSE_TIPS_PAGE3_DESCRIPTION:
    'Wil je persoonlijk advies? Maak een afspraak met een van onze overgangsconsulenten.',
  INTAKE_RESULTS_HAS_MENOPAUSE_TIPS_PAGE3_SUBTITLE: 'Vraag het een expert',
  INTAKE_RESULTS_HAS_NOT_MENOPAUSE_TIPS_PAGE1_DESCRIPTION:
    'Houd in je dagboek bij hoe het met je gaat, zodat je veranderingen vroeg opmerkt.',
  INTAKE_RESULTS_HAS_NOT_MENOPAUSE_TIPS_PAGE1_SUBTITLE: 'Let op veranderingen',
  INTAKE_RESULTS_HAS_NOT_MENOPAUSE_TIPS_PAGE2_DESCRIPTION:
    'Lees over de overgang, zodat je weet wat je kunt verwachten.',
  INTAKE_RESULTS_HAS_NOT_MENOPAUSE_TIPS_PAGE2_SUBTITLE: 'Wees voorbereid',
  INTAKE_RESULTS_HAS_NOT_MENOPAUSE_TIPS_PAGE3_DESCRIPTION:
    'Je lichaam blijft veranderen. Doe de check over een paar maanden opnieuw.',
  INTAKE_RESULTS_HAS_NOT_MENOPAUSE_TIPS_PAGE3_SUBTITLE: 'Check later opnieuw',
  INTAKE_RESULT_ENTRY_BUTTON_TEXT: 'Bekijk je resultaat',
  INTAKE_RESULT_ENTRY_COMPLETED: 'Je hebt de check afgerond!',
  INTAKE_RESULT_ENTRY_INFO_CARD_DESCRIPTION_1:
    'Dit resultaat is een indicatie op basis van je antwoorden. Het is geen medische diagnose.',
  INTAKE_RESULT_ENTRY_INFO_CARD_DESCRIPTION_2:
    'Heb je vragen over je resultaat? Mail ons via support@zennawell.example.',
  INTAKE_RESULT_ENTRY_INFO_CARD_TITLE: 'Goed om te weten',
  INTAKE_RESULT_ENTRY_MENOPAUSE_SUBTITLE: 'Je antwoorden laten tekenen van de overgang zien.',
  INTAKE_RESULT_ENTRY_PRIMARY_BUTTON_CAPTION: 'Volgende',
  INTAKE_RESULT_ENTRY_SMALL_TITLE: 'Je resultaat',
  INTAKE_RESULT_ENTRY_SUBTITLE: 'Op basis van je antwoorden en onze scoremethode:',
  INTAKE_RESULT_ENTRY_TITLE_HAS_MENOPAUSE: 'Je zit waarschijnlijk in de overgang',
  INTAKE_RESULT_ENTRY_TITLE_HAS_NOT_MENOPAUSE: 'Je zit waarschijnlijk nog niet in de overgang',
  INTAKE_RESULT_ENTRY_TITLE_UPPER: 'Je resultaat',
  INTAKE_RESULT_WARNING_MODAL_BUTTON_CAPTION: 'Doorgaan',
  INTAKE_RESULT_WARNING_MODAL_SUBTITLE: 'Je vindt je resultaat later altijd terug bij Inzicht.',
  INTAKE_RESULT_WARNING_MODAL_TITLE: 'Weet je zeker dat je je resultaat wilt verlaten?',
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
  INTAKE_SCORES_HORMONE_USE: 'Hormoongebruik',
  INTAKE_SCORES_HOW_CALCULATED: 'Hoe wordt dit berekend?',
  INTAKE_SCORES_INFO_CARD_TEXT:
    'Je resultaat is een indicatie, geen diagnose. Bespreek het met je huisarts of een van onze consulenten als je twijfelt.',
  INTAKE_SCORES_INFO_CARD_TITLE: 'Goed om te weten',
  INTAKE_SCORES_KEY_CALCULATION_FACTORS: 'Belangrijkste factoren van je resultaat',
  INTAKE_SCORES_LAST_FILLING_DATE: 'Laatst ingevuld op',
});
