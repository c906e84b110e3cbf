/*
 * Checks how a course reply and a list of article progress become week and course percentages, and
 * how those data become the cards of the course screen. Small builders make the replies, so each
 * case states only what matters to it. The card tests pass through the same conversion first and
 * therefore depend on its output as well.
 */
import { createTranslations } from '@/app/translations/localizedStrings';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import type { ListCourseWeeksByIdQuery } from '@/content/contentRecords';
import { courseCards } from '@/screens/learn/LearnCourseScreen/courseCards';

import { toCourseWeeksData } from '../programCourseQueries';

const translations = createTranslations(BUILT_IN_TABLES, 'en');

type Course = NonNullable<ListCourseWeeksByIdQuery['course']>;

const intro: NonNullable<Course['courseIntroduction']> = {
  id: 'intro',
  title: 'Welkom',
  articleType: 'video',
  coverImage: { url: 'intro.png' },
  initialTime: '3 min',
  articleAuthor: { authorName: 'Dr. Jansen' },
  subcategory: null,
};

/**
 * Articles carry just an id, the key by which their progress is looked up.
 */
const week = (id: string, articleIds: string[]) => ({
  id,
  programTitle: `Titel ${id}`,
  programDescription: null,
  programCoverImage: null,
  programArticle: articleIds.map((articleId) => ({ id: articleId })),
});

/**
 * The given fields are spread last and replace the empty defaults, so a bare call yields a course
 * with no introduction and no weeks.
 */
function course(fields: Partial<Course>): ListCourseWeeksByIdQuery {
  return {
    course: {
      id: 'c',
      courseTitle: 'Beter slapen',
      courseDescription: null,
      courseIntroduction: null,
      courseWeeks: [],
      ...fields,
    },
  };
}

const progress = (entries: Record<string, number>) =>
  Object.entries(entries).map(([articleId, value]) => ({ articleId, progress: value }));

describe('course progress', () => {
  // Weeks are rounded up and the course is not: 100, 0 and 0 give 34 for the week but 100 / 3 for
  // the course. The course averages articles, not weeks, with the introduction as one of them:
  // (100 + 100 + 50) / 3. An empty week shows 0 and does not pull the course down, so 40 stays 40.
  // Articles without an entry count as 0.
  it.each([
    ['a week at 100, 0 and 0', {}, [week('w', ['a', 'b', 'c'])], { a: 100 }, [34], 100 / 3],
    ['a week at 100, 50 and 0', {}, [week('w', ['a', 'b', 'c'])], { a: 100, b: 50 }, [50], 50],
    [
      'an introduction at 100 and a week at 100 and 50',
      { courseIntroduction: intro },
      [week('w', ['a', 'b'])],
      { intro: 100, a: 100, b: 50 },
      [75],
      250 / 3,
    ],
    ['an empty week', {}, [week('w1', ['a']), week('w2', [])], { a: 40 }, [40, 0], 40],
    ['no progress read', { courseIntroduction: intro }, [week('w', ['a'])], {}, [0], 0],
  ])('%s', (_case, fields, weeks, entries, weekProgress, courseProgress) => {
    const data = toCourseWeeksData({
      reply: course({ ...fields, courseWeeks: weeks }),
      progress: progress(entries),
    });
    expect(data.programs.map((item) => item.programProgress)).toEqual(weekProgress);
    // The course value can be an endless fraction, so it is compared to ten decimals and not
    // exactly.
    expect(data.courseProgress.articleProgress).toBeCloseTo(courseProgress, 10);
  });

  it('fails for a course the content service does not know', () => {
    expect(() => toCourseWeeksData({ reply: { course: null }, progress: [] })).toThrow();
  });
});

describe('course cards', () => {
  it('puts the introduction first and numbers every week but the last', () => {
    const data = toCourseWeeksData({
      reply: course({
        courseIntroduction: intro,
        courseWeeks: [week('w1', ['a']), week('w2', ['b']), week('w3', ['c'])],
      }),
      progress: progress({ intro: 100 }),
    });
    const cards = courseCards(data, translations);
    // The last week has no number above its title, whatever the length of the course. The
    // introduction takes no number either, so counting starts at 1 with the first real week.
    expect(cards.map((card) => [card.id, card.superTitle, card.isIntro])).toEqual([
      ['intro', 'Introduction', true],
      ['w1', 'Week 1', false],
      ['w2', 'Week 2', false],
      ['w3', undefined, false],
    ]);
    // The article type of the introduction reaches the event params, while isVideo stays false.
    // Its null subcategory is replaced there by a fixed course category.
    expect(cards[0]).toMatchObject({
      progress: 100,
      time: '3 min',
      isVideo: false,
      eventParams: {
        author: 'Dr. Jansen',
        category: 'SUBCAT_COURSE_INTRO',
        id: 'intro',
        location: 'course_intro',
        name: 'Welkom',
        subtype: 'article_link',
        symptom_tags: [],
        type: 'video',
      },
    });
  });

  // A single week is also the last one, so it gets no number at all.
  it.each([
    [
      'without an introduction',
      [week('w1', ['a']), week('w2', ['b'])],
      [
        ['w1', 'Week 1'],
        ['w2', undefined],
      ],
    ],
    ['with a single week', [week('w1', ['a'])], [['w1', undefined]]],
  ])('starts at week 1 %s', (_case, weeks, expected) => {
    const data = toCourseWeeksData({ reply: course({ courseWeeks: weeks }), progress: [] });
    expect(courseCards(data, translations).map((card) => [card.id, card.superTitle])).toEqual(
      expected,
    );
  });
});
