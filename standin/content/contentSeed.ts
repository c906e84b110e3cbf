/*
 * Builds one connected set of articles, subcategories, programs and courses in memory, keyed by
 * ids that other code can import. Small builder functions turn short arguments into full records,
 * and createContentSeed wires those records together by object reference. It works from the bottom
 * up: subcategories and authors first, then the articles that point at them, then programs that
 * list articles, then courses that list programs. At the end it flattens these into plain lists
 * and collects the text and video blocks out of the articles. Pictures are only named here;
 * coverImages.ts draws them from those names.
 */
import type {
  ContentArticleAuthorRecord,
  ContentArticleRecord,
  ContentCourseRecord,
  ContentFileRecord,
  ContentProgramRecord,
  ContentSubcategoryRecord,
  ContentTextBlockRecord,
  ContentTextPageRecord,
  ContentVideoBlockRecord,
} from '@/content/contentRecords';

/**
 * The stand-in's learning content, in Dutch like the real content. Other stand-in areas (search,
 * favourites, recommendations) name these ids, so they are exported.
 */
export const CONTENT_IDS = {
  articles: {
    hotFlushesWhatHelps: 'art-opvliegers-wat-helpt',
    hotFlushesAtNight: 'art-nachtelijk-zweten',
    sleepRoutine: 'art-slaap-routine',
    sleepVideo: 'art-slaap-ontspanning-video',
    moodSwings: 'art-stemming-schommelingen',
    nutritionBasics: 'art-voeding-en-beweging',
    strengthTraining: 'art-krachttraining-video',
    whatIsTheTransition: 'art-wat-is-de-overgang',
    gripOnSymptoms: 'art-grip-op-klachten',
    positiveSide: 'art-positieve-kant',
    newsHormoneTherapy: 'art-nieuws-hormoontherapie',
    consult: 'article-consult',
    intakeScale: 'article-intake',
    courseIntroduction: 'art-cursus-introductie',
    webinarSleep: 'art-webinar-slaap',
    webinarNutrition: 'art-webinar-voeding',
    zennaTheTransition: 'art-zennawell-en-de-overgang',
    weight: 'art-gewicht-in-de-overgang',
    period: 'art-menstruatie-verandert',
  },
  subcategories: {
    introduction: 'sub-introductie',
    grip: 'sub-grip',
    positiveSide: 'sub-positieve-kant',
    nutrition: 'sub-voeding',
    news: 'sub-nieuws',
    hotFlushes: 'sub-opvliegers',
    sleep: 'sub-slaap',
    mood: 'sub-stemming',
    programs: 'sub-programmas',
    /** The service's fixed id of the webinar subcategory. */
    webinars: 'NJMJKPhHS0e5olmoLMaJ9Q',
    courseIntro: 'sub-cursus-intro',
    aboutUs: 'sub-over-zennawell',
    zennaTheTransition: 'sub-zennawell-overgang',
    weight: 'sub-gewicht',
    period: 'sub-menstruatie',
  },
  programs: {
    periMenopause: 'prog-perimenopauze',
    postMenopause: 'prog-postmenopauze',
    general: 'prog-rust-in-je-hoofd',
    courseWeekOne: 'prog-cursus-week-1',
    courseWeekTwo: 'prog-cursus-week-2',
    /** A program whose type the editors left empty. */
    untyped: 'prog-zelfzorg',
  },
  courses: {
    sleepBetter: 'course-beter-slapen',
    strongerThroughTheTransition: 'course-sterk-door-de-overgang',
  },
} as const;

/**
 * The lists overlap rather than stand alone: an article found through a program or a course is the
 * same object as the one in articles, and an article's subcategory is the same object as the one
 * in subcategories. A change made through one path therefore shows through the others.
 */
export interface ContentSeed {
  /**
   * Holds every article once, including those that are also reached through a program, a course
   * introduction or the webinar subcategory.
   */
  articles: ContentArticleRecord[];
  /**
   * Articles point to their subcategory, but a subcategory holds no list of its articles. To find
   * the articles of one subcategory, filter articles on it.
   */
  subcategories: ContentSubcategoryRecord[];
  /**
   * Includes the two course weeks, which are ordinary program records with programType
   * PROGRAM_TYPE_COURSE. Code that lists programs on their own has to look at the type to keep the
   * weeks apart, and must accept a null type as well.
   */
  programs: ContentProgramRecord[];
  /**
   * A course may have a null courseIntroduction and an empty courseWeeks, as the second one does,
   * so neither can be read without a check.
   */
  courses: ContentCourseRecord[];
  /**
   * The bodies of the text articles, without a link back to their article. The match can be made
   * only by comparing with an article's content.
   */
  textBlocks: ContentTextBlockRecord[];
  /**
   * The same for video articles. A block is in this list or in textBlocks, never in both, because
   * __typename decides.
   */
  videoBlocks: ContentVideoBlockRecord[];
}

/** Images are served by the stand-in itself; the path is made absolute when a reply goes out. */
function image(name: string, title: string | null = null): ContentFileRecord {
  // The start of the name also selects the kind of drawing in coverImages.ts: 'illustratie-' gives
  // a page illustration, 'auteur-' a portrait, and anything else, such as 'cover-', 'programma-'
  // or 'cursus-week-1', a cover. Colours come from a hash of the whole name, so a renamed picture
  // looks different and two records with one name show the same picture. The name goes into the
  // path without encoding, so keep to characters that are valid there.
  const url = `/content-images/${name}.png`;
  // Both addresses are the same, as there is one size of each picture. The title stays null except
  // for article covers, which pass the article's title.
  return { url, title, responsiveImage: { src: url } };
}

/**
 * All five parameters are strings, so the compiler can't notice two that are swapped. Mind that
 * the enum comes before the name here, while the record lists them the other way round. The type
 * falls back to 'general'; only hot flushes, sleep and mood pass 'symptom'.
 */
function subcategory(
  id: string,
  subcategoryEnum: string,
  name: string,
  subtitleName: string,
  subcategoryType = 'general',
): ContentSubcategoryRecord {
  // For the three symptom subcategories the enum is the same string as a recommendation tag on
  // their articles, for example HEAT_WAVES, so the two spellings should change together.
  return { id, name, subtitleName, subcategoryEnum, subcategoryType };
}

/**
 * Each argument is one page and each string in it one paragraph, so the brackets decide the
 * layout: textBlock(['a', 'b']) is one page with two paragraphs, textBlock(['a'], ['b']) is two
 * pages with one each. Strings are passed on untouched. A bullet list with \n between its items
 * stays a single paragraph, and bold marks and links are left for the reader of the text to
 * interpret.
 */
function textBlock(...pages: string[][]): ContentTextBlockRecord {
  // Page numbers start at 1 while the index starts at 0. A body of three pages gets numbers 1, 2
  // and 3 with illustrations null, 'illustratie-2' and 'illustratie-3'. The picture's name holds
  // only the page number, not the article, so the second page of every article shows the same
  // picture. A body of one page has no illustration at all.
  return {
    __typename: 'TextContentRecord',
    textPage: pages.map((paragraphs, index): ContentTextPageRecord => ({
      pageNumber: index + 1,
      paragraph: paragraphs.map((text) => ({ text })),
      // The first page shows the cover; the later ones carry the pictures.
      illustration: index > 0 ? { image: image(`illustratie-${index + 1}`) } : null,
    })),
  };
}

/**
 * Takes the bare YouTube video id, not a full address. The id is put into the query string as it
 * is, without encoding.
 */
function videoBlock(youtubeId: string): ContentVideoBlockRecord {
  // The __typename is what separates this block from a text block when the seed is split at the
  // end; without it the block would land in neither list.
  return {
    __typename: 'VideoContentRecord',
    video: { url: `https://www.youtube.com/watch?v=${youtubeId}` },
  };
}

/**
 * Every call builds a completely new set of objects, so changes to one seed don't reach another. A
 * caller that wants its changes to last has to keep the seed it got. The steps can't be reordered,
 * since each one reads the constants of the step before: sub, then articles, then programs, then
 * courses.
 */
export function createContentSeed(): ContentSeed {
  const ids = CONTENT_IDS;
  // Kept as an object with keys so that an article can refer to sub.sleep by name, with a misspelt
  // key caught by the compiler. The values become a list only in the return statement, in the
  // order written here.
  const sub = {
    introduction: subcategory(
      ids.subcategories.introduction,
      'SUBCAT_THE_TRANSITION_INTRODUCTION',
      'Introductie op de overgang',
      'Wat er in je lichaam gebeurt',
    ),
    grip: subcategory(
      ids.subcategories.grip,
      'SUBCAT_GRIP_ON_THE_TRANSITION',
      'Grip op de overgang',
      'Praktische tips voor elke dag',
    ),
    positiveSide: subcategory(
      ids.subcategories.positiveSide,
      'SUBCAT_THE_POSITIVE_SIDE_OF_THE_TRANSITION',
      'De positieve kant van de overgang',
      'Een nieuwe fase met nieuwe kansen',
    ),
    nutrition: subcategory(
      ids.subcategories.nutrition,
      'SUBCAT_NUTRITION',
      'Voeding en beweging',
      'Wat je eet en hoe je beweegt telt',
    ),
    news: subcategory(
      ids.subcategories.news,
      'SUBCAT_NEWS_ABOUT_THE_TRANSITION',
      'Nieuws over de overgang',
      'Wat onderzoek ons leert',
    ),
    hotFlushes: subcategory(
      ids.subcategories.hotFlushes,
      'HEAT_WAVES',
      'Opvliegers',
      'Omgaan met plotselinge warmte',
      'symptom',
    ),
    sleep: subcategory(
      ids.subcategories.sleep,
      'SLEEP_PROBLEMS',
      'Slaap',
      'Beter slapen in de overgang',
      'symptom',
    ),
    mood: subcategory(
      ids.subcategories.mood,
      'MOOD_SWINGS',
      'Stemming',
      'Als je emoties alle kanten op gaan',
      'symptom',
    ),
    zennaTheTransition: subcategory(
      ids.subcategories.zennaTheTransition,
      'SUBCAT_ZENNA_THE_TRANSITION',
      'Zennawell en de overgang',
      'Hoe de app je helpt',
    ),
    weight: subcategory(
      ids.subcategories.weight,
      'SUBCAT_WEIGHT',
      'Gewicht',
      'Waarom je lichaam verandert',
    ),
    period: subcategory(
      ids.subcategories.period,
      'SUBCAT_PERIOD',
      'Menstruatie',
      'Als je cyclus verandert',
    ),
    programs: subcategory(
      ids.subcategories.programs,
      'SUBCAT_PROGRAMS',
      'Programma’s',
      'Begeleide programma’s',
    ),
    webinars: subcategory(
      ids.subcategories.webinars,
      'SUBCAT_WEBINARS',
      'Webinars',
      'Kijk terug wanneer je wilt',
    ),
    courseIntro: subcategory(
      ids.subcategories.courseIntro,
      'SUBCAT_COURSE_INTRO',
      'Introductie cursus',
      'Zo werkt de cursus',
    ),
    aboutUs: subcategory(
      ids.subcategories.aboutUs,
      'ABOUT_ZENNA',
      'Over Zennawell',
      'Wie wij zijn',
    ),
  };

  // One author object is shared by all articles that name it, five for each of the three authors.
  // The remaining four articles have a null author, so code that shows an author must allow for
  // none.
  const gynaecologist: ContentArticleAuthorRecord = {
    authorName: 'Dr. Marieke de Vries',
    authorTitle: 'Gynaecoloog',
    authorProfilePicture: image('auteur-marieke'),
  };
  // The 'auteur-' at the start of the picture name is needed in each author record; without it a
  // wide cover would be drawn in place of a square portrait.
  const lifestyleCoach: ContentArticleAuthorRecord = {
    authorName: 'Sanne Bakker',
    authorTitle: 'Leefstijlcoach en diëtist',
    authorProfilePicture: image('auteur-sanne'),
  };
  const gp: ContentArticleAuthorRecord = {
    authorName: 'Dr. Anouk Jansen',
    authorTitle: 'Huisarts met specialisatie overgang',
    authorProfilePicture: image('auteur-anouk'),
  };
  // Used as the default in the article helper, and no article replaces it, so all articles point
  // to this one object.
  const checkedByGynaecologist = { name: 'Inhoud gecontroleerd door een gynaecoloog' };

  // Six fields are required and the rest are optional, with defaults. Because ...fields is spread
  // last, whatever a caller passes wins: the sleep routine turns the green background blue this
  // way. A field passed explicitly as undefined would also win and wipe out its default, so leave
  // a field out to get the default. The cover's name is built from the id, for example
  // 'cover-art-slaap-routine', which gives each article its own picture and means that a new id
  // brings a new cover.
  const article = (
    fields: Pick<
      ContentArticleRecord,
      'id' | 'title' | 'articleType' | 'initialTime' | 'subcategory' | 'content'
    > &
      Partial<ContentArticleRecord>,
  ): ContentArticleRecord => ({
    moduleNumber: null,
    recommendationTags: [],
    articleAuthor: null,
    coverImage: image(`cover-${fields.id}`, fields.title),
    backgroundColor: { color: 'green' },
    verifiedContent: checkedByGynaecologist,
    ...fields,
  });

  // Body texts link to other articles by writing the id out, as in (art-nachtelijk-zweten), and
  // not through these constants. When an id changes, search the texts below for it too, as the
  // compiler won't point them out. A target need not exist either: art-bestaat-nog-niet belongs to
  // no article in this seed, so code that follows links must cope with a missing one.
  const a = ids.articles;
  // Module numbers are unique within a subcategory, even where the module names differ: in
  // nutrition, 'Voeding' has number 1 and 'Beweging' number 2. Keep that up when adding an
  // article. The consult, intake scale, course introduction and webinar articles leave
  // moduleNumber at its null default. The articleType is written by hand next to the content, so
  // 'text' must go with textBlock and 'video' with videoBlock.
  const articles = {
    hotFlushesWhatHelps: article({
      id: a.hotFlushesWhatHelps,
      title: 'Opvliegers: wat helpt echt?',
      articleType: 'text',
      initialTime: '5 min',
      subcategory: sub.hotFlushes,
      moduleNumber: { moduleName: 'Opvliegers', moduleNumber: 1 },
      recommendationTags: [{ tag: 'HEAT_WAVES' }, { tag: 'NIGHT_SWEATS' }],
      articleAuthor: gynaecologist,
      backgroundColor: { color: 'orange' },
      content: textBlock(
        [
          'Een **opvlieger** is een plotselinge golf van warmte, vaak in je gezicht, hals en borst. Bijna acht op de tien vrouwen krijgen ermee te maken.',
        ],
        [
          '* Draag laagjes die je makkelijk uittrekt\n* Houd een waaier of koud water bij de hand\n* Let op triggers zoals alcohol, cafeïne en pittig eten',
        ],
        [
          'Heb je er ook ’s nachts last van? Lees dan [nachtelijk zweten](art-nachtelijk-zweten). Helpt dit niet genoeg, bespreek dan met je huisarts of hormoontherapie iets voor je is.',
        ],
      ),
    }),
    hotFlushesAtNight: article({
      id: a.hotFlushesAtNight,
      title: 'Nachtelijk zweten en doorslapen',
      articleType: 'text',
      initialTime: '4 min',
      subcategory: sub.hotFlushes,
      moduleNumber: { moduleName: 'Opvliegers', moduleNumber: 2 },
      recommendationTags: [{ tag: 'NIGHT_SWEATS' }, { tag: 'SLEEP_PROBLEMS' }],
      articleAuthor: gp,
      content: textBlock(
        [
          'Wakker worden in een klamme pyjama is vermoeiend. Een koele slaapkamer van rond de **18 graden** helpt al veel.',
        ],
        [
          'Kies voor katoenen beddengoed en zet een glas water naast je bed. Over medicijnen lees je later meer in [hormonen en slaap](art-bestaat-nog-niet).',
        ],
      ),
    }),
    sleepRoutine: article({
      id: a.sleepRoutine,
      title: 'Slaap: een vaste avondroutine',
      articleType: 'text',
      initialTime: '6 min',
      subcategory: sub.sleep,
      moduleNumber: { moduleName: 'Slaap', moduleNumber: 1 },
      recommendationTags: [{ tag: 'SLEEP_PROBLEMS' }, { tag: 'FATIGUED' }],
      articleAuthor: gp,
      backgroundColor: { color: 'blue' },
      content: textBlock(
        [
          'Door schommelende hormonen slaap je in de overgang vaak lichter. Een **vaste routine** geeft je lichaam houvast.',
        ],
        [
          '* Ga elke dag op hetzelfde tijdstip naar bed\n* Leg je telefoon een uur van tevoren weg\n* Drink na de middag geen koffie meer',
        ],
      ),
    }),
    sleepVideo: article({
      id: a.sleepVideo,
      title: 'Ontspanningsoefening voor het slapengaan',
      articleType: 'video',
      initialTime: '8 min',
      subcategory: sub.sleep,
      moduleNumber: { moduleName: 'Slaap', moduleNumber: 2 },
      recommendationTags: [{ tag: 'SLEEP_PROBLEMS' }, { tag: 'ANXIOUS_NERVOUS_FEELING' }],
      articleAuthor: lifestyleCoach,
      content: videoBlock('zwSlaapOef1'),
    }),
    moodSwings: article({
      id: a.moodSwings,
      title: 'Stemming: als je emoties schommelen',
      articleType: 'text',
      initialTime: '5 min',
      subcategory: sub.mood,
      moduleNumber: { moduleName: 'Stemming', moduleNumber: 1 },
      recommendationTags: [
        { tag: 'MOOD_SWINGS' },
        { tag: 'EASILY_IRRITATED' },
        { tag: 'UNKNOWN_TAG' },
      ],
      articleAuthor: gynaecologist,
      backgroundColor: { color: 'purple' },
      content: textBlock(
        [
          'Sneller geïrriteerd of ineens verdrietig? Dat ligt niet aan jou: **oestrogeen** beïnvloedt je stemming.',
        ],
        [
          'Praat erover met de mensen om je heen en gun jezelf rustmomenten. Even tot rust komen? Doe de [ontspanningsoefening](art-slaap-ontspanning-video).',
        ],
      ),
    }),
    zennaTheTransition: article({
      id: a.zennaTheTransition,
      title: 'Zo helpt Zennawell je door de overgang',
      articleType: 'text',
      initialTime: '3 min',
      subcategory: sub.zennaTheTransition,
      moduleNumber: { moduleName: 'Zennawell', moduleNumber: 1 },
      content: textBlock([
        'Met je **dagboek**, de overgangscheck en de artikelen in de app zie je wat er speelt en wat je eraan kunt doen.',
      ]),
    }),
    weight: article({
      id: a.weight,
      title: 'Gewicht in de overgang',
      articleType: 'text',
      initialTime: '6 min',
      subcategory: sub.weight,
      moduleNumber: { moduleName: 'Gewicht', moduleNumber: 1 },
      recommendationTags: [{ tag: 'FATIGUED' }],
      articleAuthor: lifestyleCoach,
      content: textBlock([
        'Minder oestrogeen verandert waar je lichaam vet opslaat. **Krachttraining** en genoeg eiwit helpen je spieren sterk te houden.',
      ]),
    }),
    period: article({
      id: a.period,
      title: 'Als je menstruatie verandert',
      articleType: 'text',
      initialTime: '4 min',
      subcategory: sub.period,
      moduleNumber: { moduleName: 'Menstruatie', moduleNumber: 1 },
      articleAuthor: gynaecologist,
      content: textBlock([
        'Een kortere of langere cyclus, of juist heviger bloedverlies: in de perimenopauze is dat heel gewoon. Houd het bij in je dagboek.',
      ]),
    }),
    nutritionBasics: article({
      id: a.nutritionBasics,
      title: 'Voeding en beweging in de overgang',
      articleType: 'text',
      initialTime: '7 min',
      subcategory: sub.nutrition,
      moduleNumber: { moduleName: 'Voeding', moduleNumber: 1 },
      recommendationTags: [{ tag: 'FATIGUED' }],
      articleAuthor: lifestyleCoach,
      content: textBlock(
        [
          'Je stofwisseling verandert. Met **eiwitrijke** maaltijden en dagelijks bewegen blijf je fit.',
        ],
        [
          '* Eet elke dag groente en peulvruchten\n* Wandel minstens een half uur\n* Train twee keer per week je spieren',
        ],
      ),
    }),
    strengthTraining: article({
      id: a.strengthTraining,
      title: 'Krachttraining voor thuis',
      articleType: 'video',
      initialTime: '12 min',
      subcategory: sub.nutrition,
      moduleNumber: { moduleName: 'Beweging', moduleNumber: 2 },
      recommendationTags: [{ tag: 'MUSCLE_OR_JOINT_PAIN' }],
      articleAuthor: lifestyleCoach,
      content: videoBlock('zwKracht001'),
    }),
    whatIsTheTransition: article({
      id: a.whatIsTheTransition,
      title: 'Wat is de overgang precies?',
      articleType: 'text',
      initialTime: '4 min',
      subcategory: sub.introduction,
      moduleNumber: { moduleName: 'De basis', moduleNumber: 1 },
      articleAuthor: gynaecologist,
      content: textBlock(
        [
          'De overgang is de periode waarin je eierstokken minder hormonen gaan maken. Gemiddeld duurt die **zo’n tien jaar**.',
        ],
        ['Meer weten over klachten? Begin bij [opvliegers](art-opvliegers-wat-helpt).'],
      ),
    }),
    gripOnSymptoms: article({
      id: a.gripOnSymptoms,
      title: 'Grip op je klachten met een dagboek',
      articleType: 'text',
      initialTime: '3 min',
      subcategory: sub.grip,
      moduleNumber: { moduleName: 'Grip', moduleNumber: 1 },
      articleAuthor: gp,
      content: textBlock([
        'Door je klachten bij te houden zie je patronen en kun je gerichter hulp vragen.',
      ]),
    }),
    positiveSide: article({
      id: a.positiveSide,
      title: 'De overgang als nieuw begin',
      articleType: 'text',
      initialTime: '4 min',
      subcategory: sub.positiveSide,
      moduleNumber: { moduleName: 'Positief', moduleNumber: 1 },
      content: textBlock(['Veel vrouwen ervaren na de overgang meer **rust en zelfvertrouwen**.']),
    }),
    newsHormoneTherapy: article({
      id: a.newsHormoneTherapy,
      title: 'Nieuw onderzoek naar hormoontherapie',
      articleType: 'text',
      initialTime: '5 min',
      subcategory: sub.news,
      moduleNumber: { moduleName: 'Nieuws', moduleNumber: 1 },
      articleAuthor: gynaecologist,
      content: textBlock([
        'Recent onderzoek laat zien dat hormoontherapie voor veel vrouwen veilig is.',
      ]),
    }),
    consult: article({
      id: a.consult,
      title: 'Zo werkt een consult met een overgangsconsulent',
      articleType: 'text',
      initialTime: '3 min',
      subcategory: sub.aboutUs,
      content: textBlock([
        'In een consult van 45 minuten bespreek je je klachten en maak je samen een plan.',
      ]),
    }),
    intakeScale: article({
      id: a.intakeScale,
      title: 'Hoe lees je de schaal van je klachten?',
      articleType: 'text',
      initialTime: '2 min',
      subcategory: sub.aboutUs,
      content: textBlock(['Groen betekent weinig klachten, oranje matig en rood veel klachten.']),
    }),
    courseIntroduction: article({
      id: a.courseIntroduction,
      title: 'Welkom bij de cursus Beter slapen',
      articleType: 'video',
      initialTime: '3 min',
      subcategory: sub.courseIntro,
      articleAuthor: gp,
      content: videoBlock('zwCursusInt'),
    }),
    webinarSleep: article({
      id: a.webinarSleep,
      title: 'Webinar: slapen in de overgang',
      articleType: 'video',
      initialTime: '45 min',
      subcategory: sub.webinars,
      articleAuthor: gp,
      content: videoBlock('zwWebSlaap1'),
    }),
    webinarNutrition: article({
      id: a.webinarNutrition,
      title: 'Webinar: voeding en beweging',
      articleType: 'video',
      initialTime: '50 min',
      subcategory: sub.webinars,
      articleAuthor: lifestyleCoach,
      content: videoBlock('zwWebVoed01'),
    }),
  };

  const p = ids.programs;
  // Using satisfies checks each record but keeps the exact keys, so the courses below can refer to
  // programs.courseWeekOne by name; a Record annotation would lose those names. The initialTime is
  // a number or null here, whereas articles carry text such as '5 min'. It isn't a sum of the
  // articles: the first program says 20 while its articles say 5, 6 and 5. Adding an article
  // therefore leaves it unchanged until edited. An article may be in more than one program, as
  // moodSwings is.
  const programs = {
    periMenopause: {
      id: p.periMenopause,
      programTitle: 'Goed door de perimenopauze',
      programDescription: 'Vier sessies over opvliegers, slaap en stemming in de eerste jaren.',
      programTag: 'NEW',
      programCoverImage: image('programma-perimenopauze'),
      programArticle: [articles.hotFlushesWhatHelps, articles.sleepRoutine, articles.moodSwings],
      initialTime: 20,
      programType: 'PROGRAM_TYPE_PERI_MENOPAUSE',
    },
    postMenopause: {
      id: p.postMenopause,
      programTitle: 'Sterk na de overgang',
      programDescription: 'Blijf fit met voeding, beweging en aandacht voor je botten.',
      programTag: 'POPULAR',
      programCoverImage: image('programma-postmenopauze'),
      programArticle: [articles.nutritionBasics, articles.strengthTraining],
      initialTime: 25,
      programType: 'PROGRAM_TYPE_POST_MENOPAUSE',
    },
    general: {
      id: p.general,
      programTitle: 'Rust in je hoofd',
      programDescription: 'Korte oefeningen voor meer ontspanning.',
      programTag: 'CASUAL',
      programCoverImage: image('programma-rust'),
      programArticle: [articles.sleepVideo, articles.moodSwings],
      initialTime: null,
      programType: 'PROGRAM_TYPE_GENERAL',
    },
    courseWeekOne: {
      id: p.courseWeekOne,
      programTitle: 'Week 1: je slaap in kaart',
      programDescription: 'Je ontdekt wat jouw slaap verstoort.',
      programTag: null,
      programCoverImage: image('cursus-week-1'),
      programArticle: [articles.sleepRoutine, articles.hotFlushesAtNight],
      initialTime: 15,
      programType: 'PROGRAM_TYPE_COURSE',
    },
    courseWeekTwo: {
      id: p.courseWeekTwo,
      programTitle: 'Week 2: ontspannen in slaap vallen',
      programDescription: 'Oefeningen om tot rust te komen.',
      programTag: null,
      programCoverImage: image('cursus-week-2'),
      programArticle: [articles.sleepVideo],
      initialTime: 10,
      programType: 'PROGRAM_TYPE_COURSE',
    },
    untyped: {
      id: p.untyped,
      programTitle: 'Zelfzorg in drie stappen',
      programDescription: 'Kleine gewoontes die je dag lichter maken.',
      programTag: null,
      programCoverImage: image('programma-rust'),
      programArticle: [articles.zennaTheTransition, articles.weight],
      initialTime: 12,
      programType: null,
    },
  } satisfies Record<string, ContentProgramRecord>;

  // Written directly as a list because nothing later refers to a course by key. The weeks follow
  // the order of courseWeeks; the number of a week exists only in its title text, so moving a week
  // means editing that title as well.
  const courses: ContentCourseRecord[] = [
    {
      id: ids.courses.sleepBetter,
      courseTitle: 'Beter slapen',
      courseDescription: 'In twee weken werk je stap voor stap aan een betere nachtrust.',
      courseIntroduction: articles.courseIntroduction,
      courseWeeks: [programs.courseWeekOne, programs.courseWeekTwo],
    },
    {
      id: ids.courses.strongerThroughTheTransition,
      courseTitle: 'Sterk door de overgang',
      courseDescription: 'Voeding en beweging die passen bij deze fase.',
      courseIntroduction: null,
      courseWeeks: [],
    },
  ];

  // Object.values returns these string keys in the order they were written, so moving an article
  // above changes its place in this list and in both block lists.
  const articleList = Object.values(articles);
  // The two flatMap calls filter and unwrap in one step: a matching article gives a list of one
  // block, any other an empty list that vanishes. The 19 articles split into 14 text blocks and 5
  // video blocks. The ?. lets an article with null content drop out of both lists instead of
  // throwing. The __typename test also narrows the type, so each list gets the right kind of block
  // without a cast.
  return {
    articles: articleList,
    subcategories: Object.values(sub),
    programs: Object.values(programs),
    courses,
    textBlocks: articleList.flatMap((entry) =>
      entry.content?.__typename === 'TextContentRecord' ? [entry.content] : [],
    ),
    videoBlocks: articleList.flatMap((entry) =>
      entry.content?.__typename === 'VideoContentRecord' ? [entry.content] : [],
    ),
  };
}
