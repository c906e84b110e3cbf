/*
 * Runs the card against a faked backend, which names the recommended program, and a faked content
 * service, which returns its record. The card is drawn as a screen inside a navigator, so a tap
 * can be followed to the route it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonReply } from '@/api/testing/recordingFetch';
import { answerContent, CONTENT_CONFIG } from '@/screens/learn/testing/contentService';
import { renderJournal } from '@/screens/tracking/testing/renderJournal';
import { letScreensSettle } from '@/testing';

import { CommonRecommendedProgramCard } from '../CommonRecommendedProgramCard';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Two articles by default, which the card counts as 2 sessions; the fields passed in override the
 * defaults.
 */
const program = (fields: object = {}) => ({
  program: {
    id: 'prog-1',
    programCoverImage: null,
    programTag: null,
    programTitle: 'Goed door de perimenopauze',
    programArticle: [{ id: 'a' }, { id: 'b' }],
    initialTime: 20,
    ...fields,
  },
});

/**
 * Passing null as the id makes the backend recommend nothing; the returned `asked` then shows
 * whether the content service was called at all.
 */
function drawCard(recommendedProgramId: string | null, reply = program()) {
  const asked = answerContent({ GetRecommendedProgramById: () => reply });
  function Screen() {
    return <CommonRecommendedProgramCard topSpacing={2} />;
  }
  const view = renderJournal({
    screens: { LearnTextArticleScreenRoute: Screen },
    otherRoutes: ['HomeNavigatorRoute'],
    config: CONTENT_CONFIG,
    backend: { 'GET /v1/dato/program/recommend': jsonReply({ recommendedProgramId }) },
  });
  return { ...view, asked };
}

describe('CommonRecommendedProgramCard', () => {
  it('shows nothing, not even its title, without a recommended program', async () => {
    const { rec, asked } = drawCard(null);
    // The title is also absent while loading, so the check has to wait for the backend's reply and
    // the redraw after it.
    await waitFor(() => expect(rec.requests).toHaveLength(1));
    await letScreensSettle();
    expect(screen.queryByText('Get more grip on your phase')).toBeNull();
    expect(asked).toEqual([]);
  });

  it.each([
    ['no tag', null, 'New'],
    ['a CASUAL tag', 'CASUAL', undefined],
    ['another tag', 'TRENDING', 'Popular'],
  ])('with %s shows its chip', async (_case, programTag, chip) => {
    drawCard('prog-1', program({ programTag }));
    const card = await screen.findByTestId('recommended-program-card');
    expect(card).toHaveTextContent(/2 sessions/);
    // With CASUAL the expected chip is undefined, so neither word equals it and both are checked
    // as absent.
    for (const text of ['New', 'Popular']) {
      if (text === chip) expect(card).toHaveTextContent(new RegExp(text));
      else expect(card).not.toHaveTextContent(new RegExp(`${text}$`));
    }
  });

  it('leaves out the session row of a program without articles and reads time 0 when it has none', async () => {
    // A null time becomes 0 in the card data, and an empty article list gives a session count of
    // 0.
    drawCard('prog-1', program({ programArticle: [], initialTime: null }));
    const card = await screen.findByTestId('recommended-program-card');
    expect(card).not.toHaveTextContent(/sessions/);
    expect(card).toHaveTextContent(/0/);
  });

  it('opens the program in the learn tab', async () => {
    drawCard('prog-1');
    fireEvent.press(await screen.findByTestId('recommended-program-card'));
    expect(await screen.findByTestId('route-HomeNavigatorRoute')).toHaveTextContent(
      JSON.stringify({
        screen: 'LearnNavigatorRoute',
        params: { screen: 'LearnGuidedProgram', params: { programId: 'prog-1' } },
        pop: true,
      }),
    );
  });
});
