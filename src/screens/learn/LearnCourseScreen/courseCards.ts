import type { Translations } from '@/app/translations/localizedStrings';
import type { CourseWeeksData } from '@/screens/learn/api/programCourseQueries';
import type { CourseCardItem } from '@/screens/learn/components/CardList';

// The same word in both languages.
const WEEK = 'Week ';

/** The course's cards: the introduction first when it has one, then a card per week. */
export function courseCards(data: CourseWeeksData, translations: Translations): CourseCardItem[] {
  const cards: CourseCardItem[] = [];
  const intro = data.courseIntroduction;
  if (intro) {
    cards.push({
      id: intro.articleId,
      title: intro.articleTitle,
      image: intro.articleCoverImage,
      superTitle: translations.INTRODUCTION,
      time: intro.articleInitialTime,
      progress: intro.articleProgress,
      isIntro: true,
      // No play mark on the introduction, even for a video.
      isVideo: false,
      eventParams: {
        author: intro.articleAuthor,
        category: intro.articleSubcategory,
        id: intro.articleId,
        location: 'course_intro',
        name: intro.articleTitle,
        subtype: 'article_link',
        symptom_tags: [],
        type: intro.articleType,
      },
    });
  }
  data.programs.forEach((week, index) => {
    const isLast = index === data.programs.length - 1;
    cards.push({
      id: week.programId,
      title: week.programTitle,
      image: week.programCoverImage,
      superTitle: isLast ? undefined : `${WEEK}${index + 1}`,
      progress: week.programProgress,
      isIntro: false,
    });
  });
  return cards;
}
